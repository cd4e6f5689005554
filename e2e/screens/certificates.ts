import { expect, type Page } from '@playwright/test';

import { expectParticipantTab } from './shells';

/** The certificates tab as a person sees it. */
export function certificatesTab(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Sertifikasi & Lisensi Resmi', exact: true }),
    detailOf: (title: string) =>
      page.getByRole('button', { name: `Detail ${title}`, exact: true }).first(),
    downloadOf: (title: string) =>
      page.getByRole('button', { name: `Unduh PDF ${title}`, exact: true }).first(),
    empty: page.getByText('Belum Ada Sertifikat Kelulusan', { exact: true }),
  };
}

export async function openCertificatesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Sertifikat', exact: true }).click();
  await expectParticipantTab(page, 'Sertifikat');
  await expect(certificatesTab(page).heading).toBeVisible();
}
