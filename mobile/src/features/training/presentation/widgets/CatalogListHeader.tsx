import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CatalogHeading, CatalogRegistrationLine } from './CatalogHeading';
import { CatalogQuickActions } from './CatalogQuickActions';
import { CatalogSearchField } from './CatalogSearchField';
import { FilterChipRow } from './FilterChipRow';
import { TrainingColors } from './trainingColors';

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
  search: string;
  onChangeSearch: (text: string) => void;
  onClearSearch: () => void;
  filter: string;
  onSelectFilter: (label: string) => void;
  onReload: () => void;
  reloading: boolean;
}

/**
 * Everything above the catalogue's cards. Only the search field changes on a keystroke; the other
 * pieces are memoised and the screen hands over stable callbacks.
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
      <CatalogSearchField
        value={props.search}
        onChangeText={props.onChangeSearch}
        onClear={props.onClearSearch}
      />
      <FilterChipRow
        chips={CATALOG_CHIPS}
        selected={props.filter}
        onSelect={props.onSelectFilter}
        groupLabel="Kategori pelatihan"
      />
      <CatalogRegistrationLine />
      {Platform.OS === 'web' ? (
        // The browser has no pull-to-refresh; the same reload sits here.
        <ReloadButton onReload={props.onReload} reloading={props.reloading} />
      ) : null}
    </View>
  );
}

const ReloadButton = React.memo(function ReloadButton({
  onReload,
  reloading,
}: {
  onReload: () => void;
  reloading: boolean;
}) {
  return (
    <Button
      icon="refresh"
      mode="text"
      compact
      onPress={onReload}
      loading={reloading}
      disabled={reloading}
      textColor={TrainingColors.primary}
      accessibilityLabel="Muat ulang katalog"
      style={styles.reload}
    >
      Muat ulang
    </Button>
  );
});

const styles = StyleSheet.create({
  block: { gap: 12, paddingBottom: 12 },
  reload: { alignSelf: 'flex-end', marginRight: 8 },
});
