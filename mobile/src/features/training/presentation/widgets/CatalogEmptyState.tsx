import React from 'react';

import { StateMessage } from '../../../../core/widgets/StateMessage';

/** Nothing matches the search and chip (or the catalogue is empty). */
export function CatalogEmptyState({ onReset }: { onReset: () => void }) {
  return (
    <StateMessage
      icon="file-search-outline"
      title="Pelatihan Tidak Ditemukan"
      message="Tidak ada pelatihan yang cocok dengan filter atau kata kunci pencarian Anda."
      onRetry={onReset}
      retryLabel="Reset Pencarian & Filter"
      retryIcon="filter-remove-outline"
    />
  );
}
