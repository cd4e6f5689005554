import { type Fault, faultBodies, faultCase } from '../fixtures/faults';
import { demoAccounts, expect, test } from '../fixtures/test';
import { changePasswordScreen } from '../screens/changePassword';
import { loginScreen, sessionEndedNotice, signIn, submitLogin } from '../screens/login';
import { endedSession, operationWords, told } from '../fixtures/faultWords';
import { registerScreen } from '../screens/register';
import { underFault } from '../fixtures/faultRuns';

const AUTH_CONNECTION = 'Gagal terhubung ke server. Periksa koneksi internet Anda.';

/**
 * Sign-in and registration show the server's words (`message` first) or "Permintaan gagal
 * ({status})"; anything that is no answer of the server, the time-out included, is the connection
 * message. Their 401 and 422 mean the input was refused: no sign-in is over.
 */
const authWords: [Fault, string][] = [
  ['serverDown', AUTH_CONNECTION],
  ['sessionExpired', faultBodies.sessionExpired.message],
  ['refusedWithErrors', faultBodies.refusedWithErrors.message],
  ['refusedBare', 'Permintaan gagal (422)'],
  ['serverError', faultBodies.serverError.message],
  ['timeout', AUTH_CONNECTION],
  ['notJson', AUTH_CONNECTION],
];

/** The password change shows its failure under the form; a 401 ends the session. */
const passwordWords = operationWords({
  context: 'Gagal mengganti password',
  fallback: 'Gagal mengganti password.',
});

const account = demoAccounts.participant;

for (const [fault, words] of authWords) {
  test(`sign-in, ${fault}: "${words}" and the inputs stay`, async ({ page }) => {
    faultCase('Masuk Akun', fault);
    const screen = loginScreen(page);
    const injected = await underFault(page, 'auth/login', fault, 'POST', () =>
      submitLogin(page, account.email, account.password),
    );
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    await expect(screen.submit).toBeEnabled();
    await expect(screen.email).toHaveValue(account.email);
    await expect(screen.password).toHaveValue(account.password);
    await expect(sessionEndedNotice(page)).toHaveCount(0);
    await injected.lift();
  });
}

for (const [fault, words] of authWords) {
  test(`registration, ${fault}: "${words}" and the inputs stay`, async ({ page }) => {
    faultCase('Buat Akun Baru', fault);
    await loginScreen(page).registerLink.click();
    const form = registerScreen(page);
    await expect(form.title).toBeVisible();
    const typed = {
      name: 'Lestari Wahyuni',
      email: `lestari.${fault.toLowerCase()}@contoh.id`,
      password: 'sandi-lestari-1',
    };
    await form.name.fill(typed.name);
    await form.email.fill(typed.email);
    await form.password.fill(typed.password);
    await form.confirmation.fill(typed.password);
    const injected = await underFault(page, 'auth/register', fault, 'POST', () =>
      form.submit.click(),
    );
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    await expect(form.submit).toBeEnabled();
    await expect(form.name).toHaveValue(typed.name);
    await expect(form.email).toHaveValue(typed.email);
    await expect(form.password).toHaveValue(typed.password);
    await expect(form.confirmation).toHaveValue(typed.password);
    await expect(sessionEndedNotice(page)).toHaveCount(0);
    await injected.lift();
  });
}

for (const [fault, words] of passwordWords) {
  test(`forced password change, ${fault}: ${told(fault, words, 'under the form, inputs kept')}`, async ({
    page,
  }) => {
    faultCase('Ganti Password (wajib)', fault);
    const temporary = demoAccounts.mustChangePassword;
    await signIn(page, temporary);
    const screen = changePasswordScreen(page);
    await expect(screen.forcedNotice).toBeVisible();
    const chosen = 'sandi-baru-fajar-7';
    await screen.oldPassword.fill(temporary.password);
    await screen.newPassword.fill(chosen);
    await screen.confirmation.fill(chosen);
    const injected = await underFault(page, 'profile/password', fault, 'PUT', () =>
      screen.submit.click(),
    );
    if (await endedSession(page, fault)) return;
    await expect(page.getByText(words, { exact: true })).toBeVisible();
    await expect(screen.submit).toBeEnabled();
    await expect(screen.forcedNotice).toBeVisible();
    await expect(screen.oldPassword).toHaveValue(temporary.password);
    await expect(screen.newPassword).toHaveValue(chosen);
    await expect(screen.confirmation).toHaveValue(chosen);
    await injected.lift();
  });
}
