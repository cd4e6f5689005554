import React from 'react';

import { StateNotice } from './StateNotice';

/** Nothing matches the search and chip (or the catalogue is empty). */
export function CatalogEmptyState({ onReset }: { onReset: () => void }) {
  return (
    <StateNotice
      icon="file-search-outline"
      heading="Pelatihan Tidak Ditemukan"
      text="Tidak ada pelatihan yang cocok dengan filter atau kata kunci pencarian Anda."
      action={{ label: 'Reset Pencarian & Filter', onPress: onReset, outlined: true }}
    />
  );
}
