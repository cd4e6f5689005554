import { expect, type Page } from '@playwright/test';

import type { DemoAccount } from '../fixtures/accounts';
import { SESSION_KEYS, readProtected } from '../fixtures/protectedStore';

/** The login screen as a person sees it. */
export function loginScreen(page: Page) {
  return {
    title: page.getByText('Masuk Akun', { exact: true }),
    email: page.getByLabel('Email', { exact: true }),
    password: page.getByLabel('Kata Sandi', { exact: true }),
    submit: page.getByRole('button', { name: 'Masuk Sekarang' }),
    registerLink: page.getByRole('link', { name: 'Daftar Sekarang' }),
  };
}

/** Types the e-mail and password and presses "Masuk Sekarang". */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  const screen = loginScreen(page);
  await expect(screen.title).toBeVisible();
  await screen.email.fill(email);
  await screen.password.fill(password);
  await screen.submit.click();
}

/** Signs in through the login screen and waits for the greeting the app shows on success. */
export async function signIn(page: Page, account: DemoAccount): Promise<void> {
  await submitLogin(page, account.email, account.password);
  await expect(page.getByText(`Selamat datang kembali, ${account.name}!`)).toBeVisible();
}

/** Signs in and gives the token of the login answer. */
export async function signInForToken(page: Page, account: DemoAccount): Promise<string> {
  const login = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/api/auth/login',
  );
  await signIn(page, account);
  const { token } = ((await (await login).json()) as { data: { token: string } }).data;
  expect(token.length).toBeGreaterThan(8);
  return token;
}

/** The login screen's notice after the server ended the session. */
export const sessionEndedNotice = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Sesi berakhir. Silakan login kembali.' });

/**
 * The server ended the session: the login screen with its notice, and nothing of the session left
 * in the protected store.
 */
export async function expectSessionEnded(page: Page): Promise<void> {
  await expect(loginScreen(page).title).toBeVisible();
  await expect(sessionEndedNotice(page)).toBeVisible();
  for (const key of SESSION_KEYS) expect(await readProtected(page, key), key).toBeNull();
}
