import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { TrainingScheduleProvider } from '../../../training/presentation/providers/TrainingScheduleProvider';
import { HomeLoadError } from './HomeLoadError';
import { HomeSection } from './HomeSection';
import { ScheduleItemCard } from './ScheduleItemCard';

/** The first schedule, in the server's order. No loading state: the empty box stands in. */
export function HomeScheduleSection({ token }: { token: () => string }) {
  const provider = useProvider(TrainingScheduleProvider);
  const navigation = useAppNavigation();
  const schedules = provider.storedSchedules;
  const openSchedules = () => navigation.push(RouteNames.schedules);

  let body: React.ReactElement;
  if (provider.error !== null && schedules.length === 0) {
    body = (
      <HomeLoadError
        subject="jadwal pelatihan"
        onRetry={() => void provider.fetchSchedules(token())}
      />
    );
  } else if (schedules.length > 0) {
    body = <ScheduleItemCard schedule={schedules[0]} onPress={openSchedules} />;
  } else {
    body = (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="calendar-blank-outline" size={28} color={AppColors.muted} />
        <Text style={styles.text}>Tidak ada sesi pelatihan dalam waktu dekat.</Text>
      </View>
    );
  }

  return (
    <HomeSection
      icon="calendar-month"
      title="Jadwal Pelatihan"
      link={{ label: 'Semua Jadwal', onPress: openSchedules }}
    >
      {body}
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  text: { fontSize: 13, color: AppColors.muted, textAlign: 'center', fontFamily: AppFontFamily },
});
