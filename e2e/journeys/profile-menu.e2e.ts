/*
 * Journeys through the participant's profile tab, from its menu rows to signing out. The `rows`
 * table drives one test per row that opens a screen: click, check address and content, go back.
 * The remaining tests cover the education dropdown, the help row that stays on the tab and the
 * sign-out question. They share a `beforeEach` that signs in and opens the tab, so each starts
 * from the same place.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from '../fixtures/test';
import { loginScreen } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';

const openProfileTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await expectParticipantTab(page, 'Profil');
};

// Each menu row, and something only its screen shows.
const rows: {
  /**
   * Serves as the exact accessible name of the button and as part of the test's name.
   */
  title: string;
  shot: string;
  /** The web path of a named route. */
  path?: string;
  /**
   * A function, because the table is built while the file loads and a page exists only once a test
   * runs.
   */
  opens: (page: Page) => ReturnType<Page['getByText']>;
}[] = [
  {
    title: 'Data Diri & NIK',
    shot: 'profile-data',
    path: '/complete-profile',
    opens: (page) => page.getByText('Halo, Rina Lestari!'),
  },
  {
    title: 'Presensi & Kehadiran',
    shot: 'profile-attendance',
    path: '/attendance',
    // The filter leaves out a heading of the same name on a screen that is in the page but hidden.
    opens: (page) =>
      page
        .getByRole('heading', { name: 'Presensi Peserta', exact: true })
        .filter({ visible: true }),
  },
  {
    title: 'Mitra Industri & Rekrutmen',
    shot: 'profile-partners',
    path: '/partners',
    opens: (page) => page.getByRole('heading', { name: 'Mitra Industri & Perusahaan' }),
  },
  {
    title: 'Pengaturan Akun',
    shot: 'profile-password',
    // This row has no `path`, so its test skips the address check and relies on this text alone.
    opens: (page) => page.getByText('Perbarui password akun Anda'),
  },
  {
    title: 'Riwayat & Kelas Pelatihan',
    shot: 'profile-classes',
    path: '/classes',
    opens: (page) => page.getByText('Kelas Pelatihan Saya', { exact: true }),
  },
];

test.describe('the profile tab', () => {
  test.beforeEach(async ({ page, participant: _signedIn }) => {
    await openProfileTab(page);
  });

  test('shows who is signed in', async ({ page, participant }) => {
    await expect(page.getByRole('heading', { name: participant.name, exact: true })).toBeVisible();
    await expect(page.getByText(participant.email, { exact: true })).toBeVisible();
    await expect(page.getByText('Terverifikasi SIAPkerja & BLK')).toBeVisible();
    await expect(page.getByText(`Selamat datang kembali, ${participant.name}!`)).toBeHidden();
    await snap(page, 'profile-tab');
  });

  // The loop runs while the file loads and registers a separate test per row, so a row that fails
  // is reported by name and does not stop the others.
  for (const row of rows) {
    test(`"${row.title}" opens its screen and comes back`, async ({ page }) => {
      await page.getByRole('button', { name: row.title, exact: true }).click();
      // The pattern is tied to the end of the address alone, so it fits whatever host and port the
      // server runs on.
      if (row.path) await expect(page).toHaveURL(new RegExp(`${row.path}$`));
      await expect(row.opens(page)).toBeVisible();
      await snap(page, row.shot);
      // Going back has to return to the profile tab itself, not to the tab a participant lands on
      // after signing in.
      await page.goBack();
      await expectParticipantTab(page, 'Profil');
    });
  }

  test('"Pendidikan Terakhir" opens as the form appears and again while its menu fades out', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Data Diri & NIK', exact: true }).click();
    const dropdown = page.getByRole('combobox', { name: 'Pendidikan Terakhir', exact: true });
    const level = (name: string) => page.getByRole('menuitem', { name, exact: true });
    // At once: the menu, drawn closed with the form, runs a fade-out then.
    await dropdown.click();
    await expect(level('SMP / MTs')).toBeVisible();
    // The pick, and the dropdown again at once, inside the menu's quarter-second fade-out.
    await level('SMP / MTs').click();
    // Nothing may be awaited between the pick and this click: a check in between could let the
    // fade-out finish, and the case would no longer be tested.
    await dropdown.click();
    // The pattern has no end anchor, so further text in the box after the chosen level is
    // accepted.
    await expect(dropdown).toHaveText(/^SMP \/ MTs/);
    // This click proves that the menu really opened the second time, and the new level must
    // replace the first.
    await level('SD / Sederajat').click();
    await expect(level('SD / Sederajat')).toBeHidden();
    await expect(dropdown).toHaveText(/^SD \/ Sederajat/);
  });

  test('"Pusat Bantuan & Pengaduan" stays on the profile tab', async ({ page }) => {
    await page.getByRole('button', { name: 'Pusat Bantuan & Pengaduan', exact: true }).click();
    await expectParticipantTab(page, 'Profil');
  });

  test('"Keluar Akun" asks first; "Ya, Keluar" signs out for good', async ({ page }) => {
    await page.getByRole('button', { name: 'Keluar Akun', exact: true }).click();
    await expect(page.getByText('Keluar Akun?')).toBeVisible();
    // Cancelling is tried first: the question closes and the participant is still signed in on the
    // same tab.
    await page.getByRole('button', { name: 'Batal', exact: true }).click();
    await expect(page.getByText('Keluar Akun?')).toBeHidden();
    await expectParticipantTab(page, 'Profil');

    await page.getByRole('button', { name: 'Keluar Akun', exact: true }).click();
    await snap(page, 'profile-logout-question');
    await page.getByRole('button', { name: 'Ya, Keluar', exact: true }).click();
    await expect(loginScreen(page).title).toBeVisible();
    // A sign-out that changed just the view would be undone by a reload, so the login screen has
    // to come up again.
    await page.reload();
    await expect(loginScreen(page).title).toBeVisible();
    // Checked after the login title is visible, because a count of 0 would also hold while the
    // page is still blank.
    await expect(page.getByRole('tab', { name: 'Profil', exact: true })).toHaveCount(0);
  });
});
