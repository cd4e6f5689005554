import { expect, test } from '../fixtures/test';
import { loginScreen } from '../screens/login';
import { registerScreen } from '../screens/register';

const toLogin = [
  { path: '/halaman-yang-tidak-ada', why: 'an unknown path' },
  { path: '/LOGIN', why: 'the login route in capitals' },
  { path: '/Register', why: 'the registration route in other letter case' },
];

for (const { path, why } of toLogin) {
  test(`${why} (${path}) opens the login screen`, async ({ page }) => {
    await page.goto(path);
    await expect(loginScreen(page).title).toBeVisible();
    await expect(registerScreen(page).title).toBeHidden();
  });
}

test('the registration route opens the registration screen', async ({ page }) => {
  await page.goto('/register');
  await expect(registerScreen(page).title).toBeVisible();
});
