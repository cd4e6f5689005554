import type { Page } from '@playwright/test';

/** The participant's shell: its bottom bar with the six tabs. */
export function participantShell(page: Page) {
  const tab = (label: string) => page.getByRole('tab', { name: label });
  return {
    tab,
    homeTab: tab('Beranda'),
    header: page.getByText('Velunta - BLK Lembayung').first(),
  };
}

/** The instructor's workspace: its two tabs and the class list's greeting. */
export function instructorWorkspace(page: Page, name: string) {
  return {
    classesTab: page.getByRole('tab', { name: 'Kelas Saya' }),
    profileTab: page.getByRole('tab', { name: 'Profil' }),
    greeting: page.getByText(`Halo, ${name} 👋`),
  };
}
