import type { Page } from '@playwright/test';

/** The registration screen as a person sees it. */
export function registerScreen(page: Page) {
  // The login screen stays in the page beneath this one, with inputs of the same names.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  return {
    title: page.getByText('Formulir Registrasi', { exact: true }),
    name: field('Nama Lengkap'),
    email: field('Email'),
    password: field('Kata Sandi'),
    confirmation: field('Konfirmasi Kata Sandi'),
    terms: page.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }),
    submit: page.getByRole('button', { name: 'Daftar Akun' }),
  };
}
