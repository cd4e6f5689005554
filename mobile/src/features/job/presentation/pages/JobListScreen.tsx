import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { cellKey } from '../../../../core/widgets/cellKey';
import { HeaderPage } from '../../../../core/widgets/HeaderPage';
import { ListCell } from '../../../../core/widgets/ListCell';
import { StateList } from '../../../../core/widgets/StateList';
import { useReadProvider } from '../../../../core/state/ProviderScope';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { useLoadRound } from '../../../../core/state/LoadRoundScope';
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

const emptyState = <JobEmptyState />;

/** The job vacancies tab: search, quick filters, bookmarks and the detail sheet. */
export function JobListScreen({
  onNotificationTap,
  onProfileTap,
  onOpenCertificates,
}: JobListScreenProps) {
  const auth = useReadProvider(AuthProvider);
  // A keystroke that leaves the same vacancies does not draw the tab again.
  const provider = useProviderSlice(JobProvider, (holder) => [
    holder.jobsView,
    holder.allJobs.length > 0,
    holder.isLoading,
    holder.errorMessage,
    holder.selectedFilter,
  ]);
  const contact = useContactCompany();
  const [shown, setShown] = useState<JobVacancyModel | null>(null);

  const reload = useCallback(() => provider.fetchJobs(auth.token), [auth, provider]);
  const round = useLoadRound();
  useEffect(() => {
    // Created with the shell at sign-in, beside the home tab that loads the same list: join it.
    void provider.joinJobsLoad(auth.token, round);
  }, [auth, provider, round]);

  const jobs = provider.jobsView;
  const hasJobs = provider.allJobs.length > 0;
  const toggle = useCallback((id: string) => provider.toggleBookmark(id), [provider]);
  const renderItem = useCallback(
    ({ item }: { item: JobVacancyModel }) => (
      <JobCard job={item} onOpen={setShown} onToggleBookmark={toggle} />
    ),
    [toggle],
  );
  // A key of the vacancy (on the web, of its place: see `cellKey`).
  const keyOf = useMemo(() => cellKey((job: JobVacancyModel) => provider.jobKey(job)), [provider]);
  const changeQuery = useCallback((text: string) => provider.setSearchQuery(text), [provider]);
  const changeFilter = useCallback((label: string) => provider.setFilter(label), [provider]);
  const closeSheet = useCallback(() => setShown(null), []);
  const contactCompany = useCallback((job: JobVacancyModel) => void contact(job), [contact]);
  const filter = provider.selectedFilter;
  // Made again only when the chip changes (the field and the count read the holder themselves);
  // the list does not redraw it on its own renders.
  const header = useMemo(
    () => <JobListTop onQueryChange={changeQuery} filter={filter} onFilterChange={changeFilter} />,
    [changeQuery, filter, changeFilter],
  );
  const footer = useMemo(
    () => <JobVerificationBanner onCheck={onOpenCertificates} />,
    [onOpenCertificates],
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
        CellRendererComponent={ListCell}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyState}
        ListFooterComponent={footer}
        initialNumToRender={6}
        // A keystroke that changes the cards builds those of about five screens, not seven. The
        // journeys count every card of the seven demo vacancies in the page.
        windowSize={5}
        keyboardShouldPersistTaps="handled"
      />
      <JobDetailSheet job={shown} onDismiss={closeSheet} onContact={contactCompany} />
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
