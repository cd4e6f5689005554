import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import {
  AttendanceProvider,
  withoutFilterChanges,
} from '../../../attendance/presentation/providers/AttendanceProvider';
import { CertificateProvider } from '../../../certificate/presentation/providers/CertificateProvider';
import { JobProvider } from '../../../job/presentation/providers/JobProvider';
import { TrainingClassProvider } from '../../../training/presentation/providers/TrainingClassProvider';
import { attendanceValue, paddedCount } from '../homeTexts';
import { HomeStatTile } from './HomeStatTile';
import { MainTabIndex } from './mainTabs';

/** Four counters, each leading to its feature. */
export function HomeStatsRow({ onTabSelected }: { onTabSelected: (index: number) => void }) {
  const navigation = useAppNavigation();
  const classes = useProviderSlice(TrainingClassProvider, (holder) => [holder.storedClasses.length])
    .storedClasses.length;
  // The history's filter changes nothing here.
  const attendance = useProviderSlice(AttendanceProvider, withoutFilterChanges);
  const certificates = useProvider(CertificateProvider).certificates.length;
  const jobs = useProviderSlice(JobProvider, (holder) => [holder.allJobs.length]).allJobs.length;
  const presence = attendanceValue(
    attendance.attendanceItems.length,
    attendance.summary.persentase,
  );
  return (
    <View style={styles.row}>
      <HomeStatTile
        value={paddedCount(classes)}
        label={'Pelatihan\nDiikuti'}
        spoken={`${classes} pelatihan diikuti`}
        color={AppColors.primary}
        onPress={() => navigation.push(RouteNames.classes)}
      />
      <HomeStatTile
        value={presence}
        label={'Presensi\nKelas'}
        spoken={`Presensi kelas ${presence}`}
        color={AppColors.successText}
        onPress={() => navigation.push(RouteNames.attendance)}
      />
      <HomeStatTile
        value={paddedCount(certificates)}
        label={'Sertifikat\nResmi'}
        spoken={`${certificates} sertifikat resmi`}
        color={AppColors.primary}
        onPress={() => onTabSelected(MainTabIndex.certificates)}
      />
      <HomeStatTile
        value={paddedCount(jobs)}
        label={'Peluang\nKerja'}
        spoken={`${jobs} peluang kerja`}
        color={AppColors.warning}
        onPress={() => onTabSelected(MainTabIndex.jobs)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
