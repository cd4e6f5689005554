import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';
import { errorText } from '../../../../core/errors/errorText';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { StateList } from '../../../../core/widgets/StateList';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { SCHEDULE_CHIPS } from '../classViews';
import { TrainingScheduleProvider } from '../providers/TrainingScheduleProvider';
import { FilterChipRow } from '../widgets/FilterChipRow';
import { ScheduleEntryCard } from '../widgets/ScheduleEntryCard';
import { TrainingColors } from '../widgets/trainingColors';

/** The training schedules as cards, filtered by meeting kind. */
export function TrainingScheduleScreen() {
  const schedules = useProvider(TrainingScheduleProvider);
  const auth = useReadProvider(AuthProvider);
  const navigation = useAppNavigation();
  const messages = useMessages();

  const load = useCallback(() => {
    void schedules.fetchSchedules(auth.user?.token);
  }, [auth, schedules]);

  useEffect(() => {
    load();
  }, [load]);

  const pull = () => schedules.fetchSchedules(auth.user?.token);

  const join = useCallback(
    (meetUrl: string) => messages.show(`Membuka tautan meeting: ${meetUrl}`),
    [messages],
  );
  const openAttendance = useCallback(() => navigation.push(RouteNames.attendance), [navigation]);

  const view = schedules.schedules;
  return (
    <View style={styles.screen}>
      <InstructorAppBar
        title="Jadwal Pelatihan"
        actions={
          <IconButton
            icon="refresh"
            accessibilityLabel="Muat ulang jadwal"
            onPress={load}
            iconColor={AppColors.primary}
          />
        }
      />
      <View style={styles.chips}>
        <FilterChipRow
          chips={SCHEDULE_CHIPS}
          selected={schedules.filter}
          onSelect={(value) => schedules.setFilter(value)}
          groupLabel="Jenis pertemuan"
        />
      </View>
      <StateList
        data={view}
        loading={schedules.isLoading}
        error={schedules.error === null ? null : errorText(schedules.error)}
        onReload={pull}
        emptyText="Tidak ada jadwal pelatihan pada kategori ini."
        emptyIcon="calendar-blank-outline"
        showErrorWithData={false}
        // The top bar's refresh is the reload on the web as well.
        showReloadButton={false}
        keyExtractor={(item, index) => `${item.sessionTitle}-${item.tanggal}-${index}`}
        renderItem={({ item }) => (
          <ScheduleEntryCard schedule={item} onJoin={join} onAttendance={openAttendance} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TrainingColors.pageBackground },
  chips: { paddingVertical: 10 },
  content: { paddingBottom: 24 },
});
