import { expect, snap, test } from '../fixtures/test';
import { loginScreen } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';

test('a participant signs out from the profile tab and stays signed out after a reload', async ({
  page,
  participant: _signedIn,
}) => {
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await expectParticipantTab(page, 'Profil');
  await page.getByRole('button', { name: 'Keluar Akun' }).click();
  await expect(page.getByText('Keluar Akun?')).toBeVisible();
  await snap(page, 'sign-out-confirm');
  await page.getByRole('button', { name: 'Ya, Keluar' }).click();

  await expect(loginScreen(page).title).toBeVisible();
  await expect(page.getByText('Anda telah keluar dari akun.')).toBeVisible();
  await page.reload();
  await expect(loginScreen(page).title).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profil', exact: true })).toHaveCount(0);
});
