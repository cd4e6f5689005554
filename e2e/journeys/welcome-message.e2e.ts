import { type Page } from '@playwright/test';

import type { DemoAccount } from '../fixtures/accounts';
import { demoAccounts, expect, snap, test } from '../fixtures/test';
import { signIn } from '../screens/login';
import {
  edgesAgainstBar,
  expectHighlightedTab,
  expectInstructorClasses,
  expectParticipantTab,
  instructorWorkspace,
  tabTakesTapsAtItsCentre,
} from '../screens/shells';

// The welcome message stays for about 4.5 s; a tap that had to wait for it to go fails here.
const TAP_TIMEOUT_MS = 1500;

/** Signs in and, while the welcome message still shows, taps this tab. */
async function tapTabDuringWelcome(page: Page, account: DemoAccount, label: string) {
  await signIn(page, account);
  const welcome = page.getByText(`Selamat datang kembali, ${account.name}!`);
  await expect(welcome).toBeVisible();

  const { barTop, floatingBottom } = await edgesAgainstBar(page, welcome);
  expect(floatingBottom).toBeLessThanOrEqual(barTop);
  expect(await tabTakesTapsAtItsCentre(page, label)).toBe(true);

  await page.getByRole('tab', { name: label, exact: true }).click({ timeout: TAP_TIMEOUT_MS });
  await expectHighlightedTab(page, label);
  await expect(welcome).toBeVisible();
  return welcome;
}

test('right after a participant signs in, a tab can be tapped while the welcome shows', async ({
  page,
}) => {
  await tapTabDuringWelcome(page, demoAccounts.participant, 'Lowongan');
  await expectParticipantTab(page, 'Lowongan');
  await snap(page, 'participant-tab-during-welcome');
});

test('right after an instructor signs in, a tab can be tapped while the welcome shows', async ({
  page,
}) => {
  const welcome = await tapTabDuringWelcome(page, demoAccounts.instructor, 'Profil');
  await expect(page.getByText('Profil Instruktur')).toBeVisible();
  // The classes tab is kept but hidden, from assistive technology too.
  await expect(instructorWorkspace(page).classesHeader).toHaveCount(0);
  const hiddenTabs = page.locator('[aria-hidden="true"]');
  await expect(hiddenTabs.getByText('Velunta - BLK Lembayung', { exact: true })).toHaveCount(1);
  await snap(page, 'instructor-tab-during-welcome');

  await page.getByRole('tab', { name: 'Kelas Saya', exact: true }).click({
    timeout: TAP_TIMEOUT_MS,
  });
  await expectInstructorClasses(page);
  await expect(welcome).toBeVisible();
});
