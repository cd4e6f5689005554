import { expect, snap, test } from '../fixtures/test';
import { loginScreen } from '../screens/login';
import { registerScreen } from '../screens/register';

test('"Ingat saya" is one named checkbox whose ticked state the browser reads', async ({
  page,
}) => {
  await expect(loginScreen(page).title).toBeVisible();
  const remember = (checked: boolean) =>
    page.getByRole('checkbox', { name: 'Ingat saya', checked, exact: true });

  // The only checkbox on the page: no nameless one nested inside it.
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await expect(remember(true)).toBeVisible();
  await remember(true).click();
  await expect(remember(false)).toBeVisible();
  await snap(page, 'login-remember-unticked');

  // From the keyboard too: it is the one place the focus stops.
  await remember(false).focus();
  await page.keyboard.press('Enter');
  await expect(remember(true)).toBeVisible();
});

test('the terms checkbox is one named checkbox whose ticked state the browser reads', async ({
  page,
}) => {
  await loginScreen(page).registerLink.click();
  await expect(registerScreen(page).title).toBeVisible();
  const name = 'Saya menyetujui Syarat & Ketentuan';
  const terms = (checked: boolean) => page.getByRole('checkbox', { name, checked, exact: true });

  await expect(page.getByRole('checkbox', { name, exact: true })).toHaveCount(1);
  await expect(terms(true)).toBeVisible();
  await terms(true).click();
  await expect(terms(false)).toBeVisible();
  await snap(page, 'register-terms-unticked');

  // The link beside it shows the terms and leaves the agreement as it is.
  await page.getByRole('link', { name: 'Syarat & Ketentuan', exact: true }).click();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(terms(false)).toBeVisible();
  await terms(false).click();
  await expect(terms(true)).toBeVisible();
});
