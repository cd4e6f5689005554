import type { Page } from '@playwright/test';

/** The industry partner screen as a person sees it. */
export function partnerScreen(page: Page) {
  return {
    title: page.getByRole('heading', { name: 'Mitra Industri & Perusahaan', exact: true }),
    search: page.getByLabel('Cari nama mitra, sektor, atau lokasi...'),
    chip: (label: string) => page.getByRole('radio', { name: label, exact: true }),
    count: (n: number) => page.getByText(`Daftar Mitra Aktif (${n})`, { exact: true }),
    resetFilter: page.getByRole('button', { name: 'Reset Filter', exact: true }),
    resetSearch: page.getByRole('button', { name: 'Reset Pencarian', exact: true }),
    notFound: page.getByText('Mitra Tidak Ditemukan', { exact: true }),
    card: (name: string) => page.getByRole('button', { name: new RegExp(`^${name}, `) }),
    summary: (partners: number, vacancies: number) => [
      page.getByText(`${partners} Mitra Terdata`, { exact: true }),
      page.getByText(`${vacancies} Lowongan Terbuka`, { exact: true }),
    ],
  };
}
