import type { Page } from '@playwright/test';

/** The registration screen as a person sees it. */
export function registerScreen(page: Page) {
  return {
    title: page.getByText('Formulir Registrasi', { exact: true }),
    name: page.getByLabel('Nama Lengkap', { exact: true }),
    email: page.getByLabel('Email', { exact: true }),
    password: page.getByLabel('Kata Sandi', { exact: true }),
    confirmation: page.getByLabel('Konfirmasi Kata Sandi', { exact: true }),
    terms: page.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }),
    submit: page.getByRole('button', { name: 'Daftar Akun' }),
  };
}
