import type { Page } from '@playwright/test';

/** The participant's home tab as a person sees it. */
export function homePage(page: Page) {
  const section = (name: string) => page.getByRole('region', { name, exact: true });
  return {
    greeting: page.getByText('Selamat datang,', { exact: true }),
    completionBanner: page.getByText('Wajib dilengkapi sebelum mendaftar pelatihan.', {
      exact: true,
    }),
    completeButton: page.getByRole('button', { name: 'Lengkapi', exact: true }),
    /** A counter tile, by what assistive technology reads ("3 pelatihan diikuti"). */
    counter: (spoken: string | RegExp) =>
      page.getByRole('button', { name: spoken, exact: typeof spoken === 'string' }),
    training: section('Pelatihan Saya'),
    schedule: section('Jadwal Pelatihan'),
    recommended: section('Pelatihan yang Mungkin Kamu Suka'),
    jobs: section('Peluang Kerja Untukmu'),
    /** A section's own failure and its retry. */
    failure: (subject: string) =>
      page.getByText(`Gagal memuat ${subject}. Periksa koneksi ke server.`, { exact: true }),
  };
}
