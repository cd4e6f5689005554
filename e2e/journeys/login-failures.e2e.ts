/*
 * The ways a sign-in can go wrong or take long, as the login screen shows them: a refused
 * password, a server that is down, an answer with no body and a slow answer. The tests use one
 * demo account and differ in how the server is made to behave before the form is submitted.
 */
import { demoAccounts, expect, snap, test } from '../fixtures/test';
import { loginScreen, submitLogin } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';
import { FAILURE_RED, visibleBackground } from '../support/colors';
import { loginMessage } from '../support/serverAnswers';

const account = demoAccounts.participant;

test('a wrong password shows the server message in red and keeps the inputs', async ({
  page,
  request,
}) => {
  // The server itself is asked for its wording with the same wrong password, so the test holds no
  // copy of the text.
  const expected = await loginMessage(request, account.email, 'salah-sandi-123');
  await submitLogin(page, account.email, 'salah-sandi-123');
  const message = page.getByText(expected);
  await expect(message).toBeVisible();
  expect(await visibleBackground(message)).toBe(FAILURE_RED);
  const screen = loginScreen(page);
  await expect(screen.email).toHaveValue(account.email);
  await expect(screen.password).toHaveValue('salah-sandi-123');
  await snap(page, 'login-wrong-password');
});

test('with the server down the connection message is shown', async ({ page, server }) => {
  // The login screen has to be loaded while the server still answers; after the stop it is just
  // submitted.
  await expect(loginScreen(page).title).toBeVisible();
  await snap(page, 'login');
  await server.stop();
  await submitLogin(page, account.email, account.password);
  const message = page.getByText('Gagal terhubung ke server. Periksa koneksi internet Anda.');
  await expect(message).toBeVisible();
  expect(await visibleBackground(message)).toBe(FAILURE_RED);
  await expect(loginScreen(page).email).toHaveValue(account.email);
  await snap(page, 'login-server-down');
});

test('an answer of 500 without a body names the status', async ({ page, api }) => {
  await api.answer('auth/login', { status: 500, method: 'POST' });
  await submitLogin(page, account.email, account.password);
  await expect(page.getByText('Permintaan gagal (500)')).toBeVisible();
});

test('while the sign-in is under way its button is busy', async ({ page, api }) => {
  // The answer is held back for 1.5 seconds to leave time to see the disabled button. The sign-in
  // then goes through as usual.
  await api.delay('auth/login', 1500, 'POST');
  await submitLogin(page, account.email, account.password);
  const screen = loginScreen(page);
  await expect(screen.submit).toBeDisabled();
  await expectParticipantTab(page, 'Beranda');
  await expect(screen.title).toBeHidden();
});
