import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { JobProvider } from '../../../job/presentation/providers/JobProvider';
import { HomeLoadingBox } from './HomeBox';
import { HomeJobCard } from './HomeJobCard';
import { HomeLoadError } from './HomeLoadError';
import { HomeSection } from './HomeSection';
import { MainTabIndex } from './mainTabs';

export interface HomeJobSectionProps {
  token: () => string;
  onTabSelected: (index: number) => void;
}

/** The first two stored vacancies; the jobs tab's search and chips do not narrow them. */
export function HomeJobSection({ token, onTabSelected }: HomeJobSectionProps) {
  // A keystroke in the jobs search changes none of these.
  const provider = useProviderSlice(JobProvider, (jobs) => {
    const empty = jobs.allJobs.length === 0;
    return [jobs.allJobs, empty && jobs.isLoading, empty ? jobs.errorMessage : null];
  });
  const jobs = provider.allJobs;
  const openJobs = () => onTabSelected(MainTabIndex.jobs);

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
