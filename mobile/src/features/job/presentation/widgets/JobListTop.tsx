import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { ChoiceChips } from '../../../../core/widgets/ChoiceChips';
import { useMessages } from '../../../../core/widgets/MessageHost';
import { SearchField } from '../../../../core/widgets/SearchField';
import { JOB_FILTERS } from '../providers/jobFilters';
import { JobListHeading } from './JobListHeading';
import { RecruitmentGuaranteeCard } from './RecruitmentGuaranteeCard';

export interface JobListTopProps {
  count: number;
  isLoading: boolean;
  query: string;
  onQueryChange: (text: string) => void;
  filter: string;
  onFilterChange: (label: string) => void;
}

/** Everything above the cards: heading, search, quick filters and the count line. */
export function JobListTop(props: JobListTopProps) {
  const messages = useMessages();
  return (
    <View style={styles.column}>
      <JobListHeading />
      <SearchField
        value={props.query}
        onChangeText={props.onQueryChange}
        placeholder="Cari posisi, keahlian, nama mitra HR..."
        clearable
      />
      <ChoiceChips
        label="Filter lowongan"
        options={JOB_FILTERS}
        selected={props.filter}
        onSelect={props.onFilterChange}
      />
      <RecruitmentGuaranteeCard />
      <View style={styles.countRow}>
        <Text style={styles.count} accessibilityLiveRegion="polite">
          {props.isLoading ? 'MEMUAT LOKER...' : `DITEMUKAN ${props.count} LOKER REKOMENDASI`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Urutkan"
          onPress={() => messages.show('Pilihan pengurutan loker')}
          style={styles.sort}
        >
          <Text style={styles.sortText}>Urutkan</Text>
          <MaterialCommunityIcons name="chevron-down" size={16} color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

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
