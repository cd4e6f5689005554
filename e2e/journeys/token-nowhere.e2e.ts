import type { Page } from '@playwright/test';

import { type DemoAccount, demoAccounts } from '../fixtures/accounts';
import { expect, test } from '../fixtures/test';
import { TokenTrail } from '../fixtures/tokenTrail';
import { openAttendanceTab } from '../screens/attendance';
import { changePasswordScreen } from '../screens/changePassword';
import {
  openClass,
  openSessions,
  PRACTICE_CLASS,
  RUNNING_CLASS,
  sessionCard,
} from '../screens/instructor';
import { signInForToken } from '../screens/login';
import { expectInstructorClasses, expectParticipantTab } from '../screens/shells';
import { catalogScreen, detailScreen, openCatalog } from '../screens/training';

interface Stop {
  name: string;
  /** Goes there and waits for the screen to show its content. */
  go: (page: Page) => Promise<void>;
}

/** Back to the shell from a pushed screen: the address bar's way, which also reads the session back. */
async function backToShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Profil', exact: true })).toBeVisible();
}

const tab = (label: string): Stop => ({
  name: `tab ${label}`,
  go: async (page) => {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await expectParticipantTab(page, label);
  },
});

const fromProfile = (row: string, shows: string): Stop => ({
  name: row,
  go: async (page) => {
    await backToShell(page);
    await tab('Profil').go(page);
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
  },
});

const participantStops: Stop[] = [
  tab('Beranda'),
  tab('Pelatihan'),
  {
    name: 'training detail',
    go: async (page) => {
      await openCatalog(page);
      await catalogScreen(page).openButton('Desain Grafis & UI/UX').click();
      await expect(detailScreen(page).title('Desain Grafis & UI/UX')).toBeVisible();
    },
  },
  {
    name: 'schedules',
    go: async (page) => {
      await backToShell(page);
      await openCatalog(page);
      await catalogScreen(page).schedules.click();
      await expect(
        page.getByText('Jadwal Pelatihan').filter({ visible: true }).first(),
      ).toBeVisible();
    },
  },
  {
    name: 'attendance history',
    go: async (page) => {
      await backToShell(page);
      await openAttendanceTab(page);
      await page.getByRole('tab', { name: 'Riwayat Kehadiran', exact: true }).click();
      await expect(page.getByText('Hadir').filter({ visible: true }).first()).toBeVisible();
    },
  },
  tab('Lowongan'),
  tab('Sertifikat'),
  tab('Profil'),
  fromProfile('Data Diri & NIK', 'Halo, Rina Lestari!'),
  fromProfile('Mitra Industri & Rekrutmen', 'Mitra Industri & Perusahaan'),
  fromProfile('Pengaturan Akun', 'Perbarui password akun Anda'),
  {
    // A refusal's message is the text most likely to carry what the request carried.
    name: 'password change refused',
    go: async (page) => {
      const screen = changePasswordScreen(page);
      await screen.oldPassword.fill('bukan-sandi-lama-1');
      await screen.newPassword.fill('sandi-baru-jejak-1');
      await screen.confirmation.fill('sandi-baru-jejak-1');
      const refused = page.waitForResponse(
        (answer) => new URL(answer.url()).pathname === '/api/profile/password',
      );
      await screen.submit.click();
      const answer = await refused;
      expect(answer.status()).toBe(422);
      const { message } = (await answer.json()) as { message: string };
      await expect(page.getByText(message).filter({ visible: true }).first()).toBeVisible();
    },
  },
  fromProfile('Riwayat & Kelas Pelatihan', 'Kelas Pelatihan Saya'),
];

const instructorStops: Stop[] = [
  { name: 'classes', go: async (page) => expectInstructorClasses(page) },
  {
    name: 'running class and its sessions',
    go: async (page) => {
      await openClass(page, RUNNING_CLASS);
      await openSessions(page);
      await expect(sessionCard(page, 1).header).toBeVisible();
    },
  },
  {
    name: 'recap',
    go: async (page) => {
      await sessionCard(page, 1).recap.click();
      await expect(page.getByText('Rekap Pertemuan 1')).toBeVisible();
    },
  },
  {
    name: 'practice class',
    go: async (page) => {
      await backToShell(page);
      await openClass(page, PRACTICE_CLASS);
    },
  },
  {
    name: 'profile and its form',
    go: async (page) => {
      await backToShell(page);
      await page.getByRole('tab', { name: 'Profil', exact: true }).click();
      await expect(page.getByText('WhatsApp: 081333444555')).toBeVisible();
      await page.getByRole('button', { name: 'Ubah Profil' }).click();
      await expect(page.getByLabel('Nama lengkap', { exact: true })).toBeVisible();
    },
  },
];

const walks: { who: string; account: DemoAccount; stops: Stop[] }[] = [
  { who: 'participant', account: demoAccounts.participant, stops: participantStops },
  { who: 'instructor', account: demoAccounts.instructor, stops: instructorStops },
];

for (const { who, account, stops } of walks) {
  test(`the ${who}'s token stays out of the console, storage, addresses and every screen reached`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const trail = new TokenTrail(page);
    const token = await signInForToken(page, account);
    await trail.noteScreen('after sign-in');
    for (const stop of stops) {
      await test.step(stop.name, async () => {
        await stop.go(page);
        await trail.noteScreen(stop.name);
      });
    }
    // Once more after a fresh load, when the session is read back from the protected store.
    await backToShell(page);
    await trail.noteScreen('after a reload');
    await trail.noteStorage();
    // The search reached the stores that are there and looked for the token in use.
    const searched = [...trail.searched];
    expect(searched).toContain('IndexedDB velunta-keys/keys');
    expect(searched.some((where) => where.startsWith('localStorage velunta.secure.'))).toBe(true);
    expect(searched.filter((where) => where.startsWith('screen '))).toHaveLength(stops.length + 2);
    expect(trail.authorizations).toContain(`Bearer ${token}`);
    expect(trail.placesOf(token)).toEqual([]);
  });
}
