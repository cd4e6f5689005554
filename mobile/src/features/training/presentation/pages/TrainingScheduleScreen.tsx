/*
 * Draws the schedule list from the provider's filtered view and reloads it with the signed-in
 * user's token. A load starts on mount, from the refresh button, from the retry of the error
 * message or from a pull, and its outcome comes back through the provider's fields, not through a
 * return value. Each render turns those fields into either a placeholder or cards, so the two
 * never show together. The chosen chip lives in the provider as well.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { errorText } from '../../../../core/errors/errorText';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';
import { InstructorAppBar } from '../../../../core/widgets/InstructorAppBar';
import { StateMessage } from '../../../../core/widgets/StateMessage';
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
  // Kept apart from the provider's `isLoading`, so that loads from the mount, the button or a
  // retry leave the pull indicator still.
  const [pulling, setPulling] = useState(false);

  const load = useCallback(() => {
    // The token is read when the load runs, not when the callback is made.
    void schedules.fetchSchedules(auth.user?.token);
  }, [auth, schedules]);

  // Runs on mount, and again only when `auth` or `schedules` is another object. Choosing a chip
  // does not change `load`, so it narrows the stored list without a request.
  useEffect(() => {
    load();
  }, [load]);

  const pull = async () => {
    setPulling(true);
    await schedules.fetchSchedules(auth.user?.token);
    setPulling(false);
  };

  const join = useCallback(
    (meetUrl: string) => messages.show(`Membuka tautan meeting: ${meetUrl}`),
    [messages],
  );
  const openAttendance = useCallback(() => navigation.push(RouteNames.attendance), [navigation]);

  // Already narrowed to the chosen kind, so an empty view does not mean that nothing was loaded.
  const view = schedules.schedules;
  let placeholder: React.ReactElement | null = null;
  // Loading comes first: a placeholder empties the list data below, so the spinner replaces cards
  // that were already there.
  if (schedules.isLoading) {
    placeholder = (
      <ActivityIndicator
        style={styles.spinner}
        color={TrainingColors.primary}
        accessibilityLabel="Memuat jadwal"
      />
    );
  } else if (schedules.error === null || view.length > 0) {
    // An error can be present here, but only while the view has entries; a failed reload with one
    // card left keeps that card. With an empty view the error is null, so this text never hides a
    // failure.
    if (view.length === 0) {
      placeholder = <Text style={styles.empty}>Tidak ada jadwal pelatihan pada kategori ini.</Text>;
    }
  } else {
    placeholder = (
      <StateMessage
        icon="cloud-off-outline"
        message={errorText(schedules.error)}
        isError
        onRetry={load}
      />
    );
  }

  // The list stays mounted in every state and shows the placeholder as its empty component, so a
  // pull also works over the empty text and the error. The index in the item key keeps two
  // sessions with the same title and date apart.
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
      <FlatList
        data={placeholder ? [] : view}
        keyExtractor={(item, index) => `${item.sessionTitle}-${item.tanggal}-${index}`}
        renderItem={({ item }) => (
          <ScheduleEntryCard schedule={item} onJoin={join} onAttendance={openAttendance} />
        )}
        ListEmptyComponent={placeholder}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void pull()} />}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TrainingColors.pageBackground },
  chips: { paddingVertical: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  spinner: { marginVertical: 40 },
  empty: {
    paddingVertical: 40,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: AppFontFamily,
    fontSize: 14,
    color: TrainingColors.muted,
  },
});
