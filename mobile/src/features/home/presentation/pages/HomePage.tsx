import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLoadRound } from '../../../../core/state/LoadRoundScope';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { ReloadableScroll } from '../../../../core/widgets/ReloadableScroll';
import { AttendanceProvider } from '../../../attendance/presentation/providers/AttendanceProvider';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { CertificateProvider } from '../../../certificate/presentation/providers/CertificateProvider';
import { JobProvider } from '../../../job/presentation/providers/JobProvider';
import { PesertaProvider } from '../../../profile/presentation/providers/PesertaProvider';
import { TrainingClassProvider } from '../../../training/presentation/providers/TrainingClassProvider';
import { TrainingScheduleProvider } from '../../../training/presentation/providers/TrainingScheduleProvider';
import { type HomeHolders, joinAllData, refreshAllData } from '../refreshAllData';
import { HomeGreeting } from '../widgets/HomeGreeting';
import { HomeJobSection } from '../widgets/HomeJobSection';
import { HomeMyTrainingSection } from '../widgets/HomeMyTrainingSection';
import { HomeRecommendedSection } from '../widgets/HomeRecommendedSection';
import { HomeScheduleSection } from '../widgets/HomeScheduleSection';
import { HomeStatsRow } from '../widgets/HomeStatsRow';
import { ProfileCompletionBanner } from '../widgets/ProfileCompletionBanner';

export interface HomePageProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
  /** Switches the shell to another tab. */
  onTabSelected: (index: number) => void;
}

/**
 * The participant's first tab: a summary of every other feature. It owns no data; each section
 * watches its own holder, so each loads, fails and retries on its own.
 */
export function HomePage({ onNotificationTap, onProfileTap, onTabSelected }: HomePageProps) {
  const auth = useReadProvider(AuthProvider);
  const peserta = useReadProvider(PesertaProvider);
  const attendance = useReadProvider(AttendanceProvider);
  const classes = useReadProvider(TrainingClassProvider);
  const schedules = useReadProvider(TrainingScheduleProvider);
  const jobs = useReadProvider(JobProvider);
  const certificates = useReadProvider(CertificateProvider);
  const holders = useMemo<HomeHolders>(
    () => ({ peserta, attendance, classes, schedules, jobs, certificates }),
    [peserta, attendance, classes, schedules, jobs, certificates],
  );
  // Read at the moment of each load: the session may have changed since the page was built.
  const token = useCallback(() => auth.token, [auth]);
  const refresh = useCallback(() => refreshAllData(holders, token()), [holders, token]);

  // The first load joins the other tabs' loads of the same data; a pull always sends.
  const round = useLoadRound();
  useEffect(() => {
    void joinAllData(holders, token(), round);
  }, [holders, token, round]);

  return (
    <HeaderPage
      subtitle="Beranda"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    >
      <ReloadableScroll onReload={refresh} contentContainerStyle={styles.content}>
        <HomeGreeting />
        <ProfileCompletionBanner />
        <HomeStatsRow onTabSelected={onTabSelected} />
        <HomeMyTrainingSection token={token} onTabSelected={onTabSelected} />
        <HomeScheduleSection token={token} />
        <HomeRecommendedSection token={token} onTabSelected={onTabSelected} />
        <HomeJobSection token={token} onTabSelected={onTabSelected} />
      </ReloadableScroll>
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 18, paddingBottom: 32 },
});
