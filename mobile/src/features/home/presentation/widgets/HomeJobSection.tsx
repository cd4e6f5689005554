import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { useProvider } from '../../../../core/state/ProviderScope';
import { JobProvider } from '../../../job/presentation/providers/JobProvider';
import { HomeLoadingBox } from './HomeBox';
import { HomeJobCard } from './HomeJobCard';
import { HomeLoadError } from './HomeLoadError';
import { HomeSection } from './HomeSection';
import { JOBS_TAB } from './HomeStatsRow';

export interface HomeJobSectionProps {
  token: () => string;
  onTabSelected: (index: number) => void;
}

/** The first two stored vacancies; the jobs tab's search and chips do not narrow them. */
export function HomeJobSection({ token, onTabSelected }: HomeJobSectionProps) {
  const provider = useProvider(JobProvider);
  const jobs = provider.allJobs;
  const openJobs = () => onTabSelected(JOBS_TAB);

  let body: React.ReactNode;
  if (provider.isLoading && jobs.length === 0) body = <HomeLoadingBox height={120} />;
  else if (provider.errorMessage !== null && jobs.length === 0) {
    body = (
      <HomeLoadError subject="peluang kerja" onRetry={() => void provider.fetchJobs(token())} />
    );
  } else if (jobs.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.text}>Belum ada peluang kerja saat ini.</Text>
      </View>
    );
  } else {
    body = jobs
      .slice(0, 2)
      .map((job, index) => <HomeJobCard key={`${index}-${job.id}`} job={job} onOpen={openJobs} />);
  }

  return (
    <HomeSection
      icon="briefcase"
      title="Peluang Kerja Untukmu"
      link={{ label: 'Pusat Karir', onPress: openJobs }}
    >
      {body}
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  empty: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  text: { fontSize: 13, color: AppColors.muted, textAlign: 'center', fontFamily: AppFontFamily },
});
