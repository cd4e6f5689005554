/** Checks of the password change form; the texts are checked as typed. Null means fine. */
export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

export type PasswordErrors = Partial<Record<keyof PasswordForm, string>>;

export function checkPasswordForm({ oldPassword, newPassword, confirmation }: PasswordForm) {
  const errors: PasswordErrors = {};
  if (oldPassword === '') errors.oldPassword = 'Password lama wajib diisi';
  if (newPassword.length < 8) errors.newPassword = 'Password baru minimal 8 karakter';
  else if (newPassword === oldPassword) {
    errors.newPassword = 'Password baru tidak boleh sama dengan yang lama';
  }
  if (confirmation !== newPassword) errors.confirmation = 'Konfirmasi tidak cocok';
  return errors;
}
