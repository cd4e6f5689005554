import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { ChoiceChips } from '../../../../core/widgets/ChoiceChips';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { SearchField } from '../../../../core/widgets/SearchField';
import { JobProvider } from '../providers/JobProvider';
import { JOB_FILTERS } from '../providers/jobFilters';
import { JobListHeading } from './JobListHeading';
import { RecruitmentGuaranteeCard } from './RecruitmentGuaranteeCard';

export interface JobListTopProps {
  onQueryChange: (text: string) => void;
  filter: string;
  onFilterChange: (label: string) => void;
}

/**
 * Everything above the cards: heading, search, quick filters and the count line. The search field
 * and the count read the holder themselves: a keystroke redraws the field and, when the vacancies
 * found change, the count text, not the rest.
 */
export function JobListTop(props: JobListTopProps) {
  return (
    <View style={styles.column}>
      <JobListHeading />
      <JobSearch onChangeText={props.onQueryChange} />
      <ChoiceChips
        label="Filter lowongan"
        options={JOB_FILTERS}
        selected={props.filter}
        onSelect={props.onFilterChange}
      />
      <RecruitmentGuaranteeCard />
      <View style={styles.countRow}>
        <JobCount />
        <JobSort />
      </View>
    </View>
  );
}

function JobCount() {
  const jobs = useProviderSlice(JobProvider, (holder) => [
    holder.isLoading,
    holder.jobsView.length,
  ]);
  return (
    <Text style={styles.count} accessibilityLiveRegion="polite">
      {jobs.isLoading ? 'MEMUAT LOKER...' : `DITEMUKAN ${jobs.jobsView.length} LOKER REKOMENDASI`}
    </Text>
  );
}

/** Kept when the count beside it changes. */
const JobSort = React.memo(function JobSort() {
  const messages = useMessages();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Urutkan"
      onPress={() => messages.show('Pilihan pengurutan loker')}
      style={styles.sort}
    >
      <Text style={styles.sortText}>Urutkan</Text>
      <MaterialCommunityIcons name="chevron-down" size={16} color={AppColors.primary} />
    </Pressable>
  );
});

const JobSearch = React.memo(function JobSearch(props: { onChangeText: (text: string) => void }) {
  const jobs = useProviderSlice(JobProvider, (holder) => [holder.searchQuery]);
  return (
    <SearchField
      value={jobs.searchQuery}
      onChangeText={props.onChangeText}
      placeholder="Cari posisi, keahlian, nama mitra HR..."
      clearable
    />
  );
});

const styles = StyleSheet.create({
  column: { gap: 12, marginBottom: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: {
    fontSize: 12,
    fontWeight: '700',
    color: AppColors.muted,
    letterSpacing: 0.5,
    fontFamily: AppFontFamily,
  },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  sortText: { fontSize: 13, fontWeight: '600', color: AppColors.primary },
});
