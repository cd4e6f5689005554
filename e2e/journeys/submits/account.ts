import { test } from '../../fixtures/test';
import { demoAccounts } from '../../fixtures/accounts';
import { type TapWay, sendEachOnce } from '../../fixtures/taps';
import { loginScreen } from '../../screens/login';
import { registerScreen } from '../../screens/register';

/** Sign-in and registration, each given twenty clicks in the given way. */
export function accountSubmitTests(way: TapWay): void {
  test(`${way.name} on sign-in and on registration send one request each`, async ({ page }) => {
    const account = demoAccounts.participant;
    const newName = 'Budi Santoso';
    await sendEachOnce(page, way, [
      {
        button: 'Masuk Sekarang',
        method: 'POST',
        path: /^\/api\/auth\/login$/,
        reach: async (page) => {
          const screen = loginScreen(page);
          await screen.email.fill(account.email);
          await screen.password.fill(account.password);
          return screen.submit;
        },
        answered: `Selamat datang kembali, ${account.name}!`,
        after: async (page) => {
          await page.getByRole('tab', { name: 'Profil', exact: true }).click();
          await page.getByRole('button', { name: 'Keluar Akun' }).click();
          await page.getByRole('button', { name: 'Ya, Keluar' }).click();
        },
      },
      {
        button: 'Daftar Akun',
        method: 'POST',
        path: /^\/api\/auth\/register$/,
        reach: async (page) => {
          await loginScreen(page).registerLink.click();
          const form = registerScreen(page);
          await form.name.fill(newName);
          await form.email.fill('budi.ketuk@contoh.id');
          await form.password.fill('rahasia-budi');
          await form.confirmation.fill('rahasia-budi');
          return form.submit;
        },
        answered: `Akun berhasil dibuat! Selamat datang, ${newName}.`,
      },
    ]);
  });
}
