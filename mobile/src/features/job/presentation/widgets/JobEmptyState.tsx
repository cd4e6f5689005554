import React from 'react';

import { NoticeBox } from '../../../../core/widgets/NoticeBox';

/** No vacancy passes the search and the filter (or none is published). */
export function JobEmptyState() {
  return <NoticeBox icon="briefcase-search-outline" text="Belum ada lowongan tersedia saat ini." />;
}
