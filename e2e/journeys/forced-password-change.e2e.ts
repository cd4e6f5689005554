import { demoAccounts, expect, snap, test } from '../fixtures/test';
import { changePasswordScreen } from '../screens/changePassword';
import { loginScreen, signIn, submitLogin } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';
import { loginMessage } from '../support/serverAnswers';

test('an account with a temporary password must change it, and only the new one works afterwards', async ({
  page,
  browser,
  server,
  request,
}) => {
  const account = demoAccounts.mustChangePassword;
  const newPassword = 'sandi-baru-fajar-9';

  await signIn(page, account);
  const screen = changePasswordScreen(page);
  await expect(screen.title).toBeVisible();
  await expect(screen.forcedNotice).toBeVisible();
  await snap(page, 'forced-password-change');

  // The same password again is refused before anything is sent.
  await screen.oldPassword.fill(account.password);
  await screen.newPassword.fill(account.password);
  await screen.confirmation.fill(account.password);
  await screen.submit.click();
  await expect(page.getByText('Password baru tidak boleh sama dengan yang lama')).toBeVisible();

  await screen.newPassword.fill(newPassword);
  await screen.confirmation.fill(newPassword);
  await screen.submit.click();
  await expect(page.getByText('Password berhasil diubah.')).toBeVisible();
  // Closing the password screen uncovers the participant's shell beneath it.
  await expect(screen.title).toBeHidden();
  await expectParticipantTab(page, 'Beranda');
  await snap(page, 'after-password-change');

  // The next sign-in, on another browser with nothing stored.
  const wrongOld = await loginMessage(request, account.email, account.password);
  const other = await browser.newContext({ baseURL: server.url });
  try {
    const again = await other.newPage();
    await again.goto('/');
    await submitLogin(again, account.email, account.password);
    await expect(again.getByText(wrongOld)).toBeVisible();
    await expect(loginScreen(again).title).toBeVisible();

    await signIn(again, { ...account, password: newPassword });
    await expectParticipantTab(again, 'Beranda');
    await expect(changePasswordScreen(again).title).toBeHidden();
    await snap(again, 'sign-in-with-new-password');
  } finally {
    await other.close();
  }
});
