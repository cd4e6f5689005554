import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
import { CatalogHeading, CatalogRegistrationLine } from './CatalogHeading';
import { CatalogQuickActions } from './CatalogQuickActions';
import { CatalogReloadButton } from './CatalogReloadButton';
import { CatalogSearchField } from './CatalogSearchField';
import { FilterChipRow } from './FilterChipRow';

export const CATALOG_CHIPS = [
  'Semua',
  'TIK & INFORMATIKA',
  'MANUFAKTUR & LAS',
  'OTOMOTIF MODERN',
  'BISNIS & MANAJEMEN',
].map((label) => ({ label, value: label }));

export interface CatalogListHeaderProps {
  classCount: number;
  onOpenClasses: () => void;
  onOpenSchedules: () => void;
  onChangeSearch: (text: string) => void;
  onClearSearch: () => void;
  filter: string;
  onSelectFilter: (label: string) => void;
  onReload: () => void;
}

/**
 * Everything above the catalogue's cards. A keystroke redraws the search field alone: it reads the
 * text from the holder, so the header (and the list holding it) stays as it is.
 */
export function CatalogListHeader(props: CatalogListHeaderProps) {
  return (
    <View style={styles.block}>
      <CatalogHeading />
      <CatalogQuickActions
        classCount={props.classCount}
        onOpenClasses={props.onOpenClasses}
        onOpenSchedules={props.onOpenSchedules}
      />
      <CatalogSearch onChangeText={props.onChangeSearch} onClear={props.onClearSearch} />
      <FilterChipRow
        chips={CATALOG_CHIPS}
        selected={props.filter}
        onSelect={props.onSelectFilter}
        groupLabel="Kategori pelatihan"
      />
      <CatalogRegistrationLine />
      {Platform.OS === 'web' ? (
        // The browser has no pull-to-refresh; the same reload sits here.
        <CatalogReloadButton onReload={props.onReload} />
      ) : null}
    </View>
  );
}

const CatalogSearch = React.memo(function CatalogSearch(props: {
  onChangeText: (text: string) => void;
  onClear: () => void;
}) {
  const training = useProviderSlice(TrainingClassProvider, (holder) => [holder.searchQuery]);
  return <CatalogSearchField value={training.searchQuery} {...props} />;
});

const styles = StyleSheet.create({
  block: { gap: 12, paddingBottom: 12 },
});
