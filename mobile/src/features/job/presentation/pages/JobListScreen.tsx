import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { StateList } from '../../../../core/widgets/StateList';
import { useProvider, useReadProvider } from '../../../../core/state/ProviderScope';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import type { JobVacancyModel } from '../../data/models/JobVacancyModel';
import { JobProvider } from '../providers/JobProvider';
import { useContactCompany } from '../useContactCompany';
import { JobCard } from '../widgets/JobCard';
import { JobDetailSheet } from '../widgets/JobDetailSheet';
import { JobEmptyState } from '../widgets/JobEmptyState';
import { JobListTop } from '../widgets/JobListTop';
import { JobVerificationBanner } from '../widgets/JobVerificationBanner';

export interface JobListScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
  /** Switches the shell to the certificates tab. */
  onOpenCertificates: () => void;
}

const keyOf = (job: JobVacancyModel, index: number) => `${job.id}-${index}`;

/** The job vacancies tab: search, quick filters, bookmarks and the detail sheet. */
export function JobListScreen({
  onNotificationTap,
  onProfileTap,
  onOpenCertificates,
}: JobListScreenProps) {
  const auth = useReadProvider(AuthProvider);
  const provider = useProvider(JobProvider);
  const contact = useContactCompany();
  const [shown, setShown] = useState<JobVacancyModel | null>(null);

  const reload = useCallback(() => provider.fetchJobs(auth.token), [auth, provider]);
  useEffect(() => {
    void reload();
  }, [reload]);

  const jobs = provider.jobs;
  const hasJobs = provider.allJobs.length > 0;
  const toggle = useCallback((id: string) => provider.toggleBookmark(id), [provider]);
  const renderItem = useCallback(
    ({ item }: { item: JobVacancyModel }) => (
      <JobCard job={item} onOpen={setShown} onToggleBookmark={toggle} />
    ),
    [toggle],
  );

  return (
    <HeaderPage
      subtitle="Lowongan"
      onNotificationTap={onNotificationTap}
      onProfileTap={onProfileTap}
    >
      <StateList
        data={jobs}
        // A search that matches nothing keeps the search field on screen.
        hasContent={hasJobs}
        loading={provider.isLoading}
        error={provider.errorMessage}
        onReload={reload}
        retryLabel="Coba Lagi"
        errorIcon="wifi-off"
        emptyIcon="briefcase-search-outline"
        emptyText="Belum ada lowongan tersedia saat ini."
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <JobListTop
            count={jobs.length}
            isLoading={provider.isLoading}
            query={provider.searchQuery}
            onQueryChange={(text) => provider.setSearchQuery(text)}
            filter={provider.selectedFilter}
            onFilterChange={(label) => provider.setFilter(label)}
          />
        }
        ListEmptyComponent={<JobEmptyState />}
        ListFooterComponent={<JobVerificationBanner onCheck={onOpenCertificates} />}
        initialNumToRender={6}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
      />
      <JobDetailSheet
        job={shown}
        onDismiss={() => setShown(null)}
        onContact={(job) => void contact(job)}
      />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
