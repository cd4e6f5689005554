import { expect, type Page } from '@playwright/test';

import type { DemoAccount } from '../fixtures/accounts';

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
