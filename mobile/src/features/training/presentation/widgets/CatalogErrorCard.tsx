import React from 'react';

import { StateNotice } from './StateNotice';
import { TrainingColors } from './trainingColors';

/** The catalogue's failure, shown only while no entries are stored. */
export function CatalogErrorCard({
  error,
  onRetry,
}: {
  error: string | null;
  onRetry: () => void;
}) {
  return (
    <StateNotice
      icon="cloud-off-outline"
      iconColor={TrainingColors.error}
      heading="Gagal Memuat Data Pelatihan"
      text={error ?? 'Terjadi kesalahan atau koneksi terputus. Silakan coba lagi beberapa saat.'}
      failure
      action={{ label: 'Coba Lagi Beberapa Saat', onPress: onRetry }}
    />
  );
}
