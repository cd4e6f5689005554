import React from 'react';

import { StateMessage } from '../../../../core/widgets/StateMessage';

/** The catalogue's failure, shown only while no entries are stored. */
export function CatalogErrorCard({
  error,
  onRetry,
}: {
  error: string | null;
  onRetry: () => void;
}) {
  return (
    <StateMessage
      icon="cloud-off-outline"
      title="Gagal Memuat Data Pelatihan"
      message={error ?? 'Terjadi kesalahan atau koneksi terputus. Silakan coba lagi beberapa saat.'}
      isError
      onRetry={onRetry}
      retryLabel="Coba Lagi Beberapa Saat"
    />
  );
}
