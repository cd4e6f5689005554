import React, { createContext, useContext } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ImmediateValue, useImmediateValue } from '../../../../core/state/ImmediateValue';
import { useProviderSlice } from '../../../../core/state/useProviderSlice';
import { TrainingClassProvider } from '../providers/TrainingClassProvider';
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
  onChangeSearch: (text: string) => void;
  onClearSearch: () => void;
  filter: string;
  onSelectFilter: (label: string) => void;
  onReload: () => void;
}

/**
 * Whether the catalogue's reload runs. Handed down by context, and read by the reload button
 * alone: the tab, its list and the header are not drawn again for a spinner.
 */
export const CatalogReloading = createContext(new ImmediateValue(false));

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
        <ReloadButton onReload={props.onReload} />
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

const busyIcon = ({ size, color }: { size: number; color: string }) => (
  <ActivityIndicator size={size} color={color} />
);

const ReloadButton = React.memo(function ReloadButton({ onReload }: { onReload: () => void }) {
  const reloading = useImmediateValue(useContext(CatalogReloading));
  return (
    <Button
      // The platform's spinner turns by CSS on the web; Paper's own, drawn frame by frame in
      // JavaScript, would take the main thread from the very load it shows.
      icon={reloading ? busyIcon : 'refresh'}
      mode="text"
      compact
      onPress={onReload}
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
