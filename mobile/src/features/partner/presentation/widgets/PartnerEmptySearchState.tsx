/*
 * Tells the user that no partner matches and offers a button that calls the parent's reset, which
 * has to clear both search and filter.
 */
import React from 'react';

import { NoticeBox } from '../../../../core/widgets/NoticeBox';

/** No partner passes the search and the filter. */
export function PartnerEmptySearchState({ onReset }: { onReset: () => void }) {
  return (
    <NoticeBox
      icon="magnify-close"
      heading="Mitra Tidak Ditemukan"
      text="Coba gunakan kata kunci lain atau ubah filter kategori kemitraan."
      action={{ label: 'Reset Pencarian', icon: 'refresh', onPress: onReset, mode: 'contained' }}
    />
  );
}
