/*
 * Stacks the controls that scroll with the list as its header. It is fully controlled: the search
 * text and filter come in as props, each change goes out through a callback, and the parent's new
 * values return with the next render. The chips come from the shared filter list, whose strings
 * are also the values that the filter function matches on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { ChoiceChips } from '../../../../core/widgets/ChoiceChips';
import { SearchField } from '../../../../core/widgets/SearchField';
import { PARTNER_FILTERS } from '../partnerFilters';
import { PartnerHeaderInfoCard } from './PartnerHeaderInfoCard';

export interface PartnerListTopProps {
  partnerCount: number;
  vacancyCount: number;
  /**
   * Counts the partners left after search and filter, unlike the two totals above, which cover all
   * loaded ones.
   */
  shownCount: number;
  search: string;
  onSearchChange: (text: string) => void;
  filter: string;
  onFilterChange: (filter: string) => void;
  /** Present while the search or the filter narrows the list. */
  onReset?: () => void;
}

/** Summary, search, chips and the count row above the partner cards. */
export function PartnerListTop(props: PartnerListTopProps) {
  // The count is a polite live region, so a screen reader can announce a changed result without
  // interrupting. The reset is drawn only when its callback is given.
  return (
    <View style={styles.column}>
      <PartnerHeaderInfoCard partnerCount={props.partnerCount} vacancyCount={props.vacancyCount} />
      <SearchField
        value={props.search}
        onChangeText={props.onSearchChange}
        placeholder="Cari nama mitra, sektor, atau lokasi..."
        clearable
      />
      <ChoiceChips
        label="Filter kemitraan"
        options={PARTNER_FILTERS}
        selected={props.filter}
        onSelect={props.onFilterChange}
      />
      <View style={styles.countRow}>
        <Text style={styles.count} accessibilityLiveRegion="polite">
          Daftar Mitra Aktif ({props.shownCount})
        </Text>
        {props.onReset ? (
          <Pressable accessibilityRole="button" onPress={props.onReset} hitSlop={8}>
            <Text style={styles.reset}>Reset Filter</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, marginBottom: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: {
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  reset: { fontSize: 13, fontWeight: '700', color: AppColors.primary, fontFamily: AppFontFamily },
});
