import type { Page } from '@playwright/test';

import { expectParticipantTab } from './shells';

/** The jobs tab as a person sees it; only what is on the shown tab. */
export function jobsTab(page: Page) {
  const shown = { visible: true } as const;
  return {
    search: page.getByLabel('Cari posisi, keahlian, nama mitra HR...').filter(shown),
    clearSearch: page.getByRole('button', { name: 'Hapus pencarian' }).filter(shown),
    count: (n: number) => page.getByText(`DITEMUKAN ${n} LOKER REKOMENDASI`, { exact: true }),
    countLine: page.getByText(/^DITEMUKAN \d+ LOKER REKOMENDASI$/).filter(shown),
    chip: (label: string) => page.getByRole('radio', { name: label, exact: true }),
    cards: page.getByRole('button', { name: /^Lihat Detail / }).filter(shown),
    detailOf: (title: string) =>
      page.getByRole('button', { name: `Lihat Detail ${title}`, exact: true }).filter(shown),
    bookmarkOf: (title: string) =>
      page.getByRole('checkbox', { name: `Simpan lowongan ${title}`, exact: true }),
    empty: page.getByText('Belum ada lowongan tersedia saat ini.', { exact: true }),
    noContact: page.getByText('Kontak perusahaan belum dicantumkan.', { exact: true }),
  };
}

export async function openJobsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Lowongan', exact: true }).click();
  await expectParticipantTab(page, 'Lowongan');
}
