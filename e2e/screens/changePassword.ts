import type { Page } from '@playwright/test';

/** The password change screen. */
export function changePasswordScreen(page: Page) {
  return {
    title: page.getByText('Ganti Password', { exact: true }),
    forcedNotice: page.getByText('Anda masuk memakai sandi sementara dari admin BLK.', {
      exact: false,
    }),
    oldPassword: page.getByLabel('Password lama', { exact: true }),
    newPassword: page.getByLabel('Password baru', { exact: true }),
    confirmation: page.getByLabel('Konfirmasi password baru', { exact: true }),
    submit: page.getByRole('button', { name: 'Simpan Password' }),
  };
}
