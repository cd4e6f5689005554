import React from 'react';

import { NoticeBox } from '../../../../core/widgets/NoticeBox';

/** A section's load failed: the holder's own text is not shown here. */
export function HomeLoadError({ subject, onRetry }: { subject: string; onRetry: () => void }) {
  return (
    <NoticeBox
      compact
      icon="cloud-off-outline"
      tone="failure"
      text={`Gagal memuat ${subject}. Periksa koneksi ke server.`}
      action={{ label: 'Coba lagi', onPress: onRetry }}
    />
  );
}
