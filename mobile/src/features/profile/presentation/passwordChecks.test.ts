import { type PasswordErrors, checkPasswordForm } from './passwordChecks';

describe('checkPasswordForm', () => {
  it.each<[string, string, string, string, PasswordErrors]>([
    ['all fine', 'lama1234', 'baru12345', 'baru12345', {}],
    ['old empty', '', 'baru12345', 'baru12345', { oldPassword: 'Password lama wajib diisi' }],
    [
      'new too short',
      'lama1234',
      'baru123',
      'baru123',
      { newPassword: 'Password baru minimal 8 karakter' },
    ],
    [
      'new equals old',
      'sama12345',
      'sama12345',
      'sama12345',
      { newPassword: 'Password baru tidak boleh sama dengan yang lama' },
    ],
    // Blanks are part of the password: no trimming anywhere.
    ['blanks count', 'sama12345', ' sama12345', ' sama12345', {}],
    [
      'confirmation differs',
      'lama1234',
      'baru12345',
      'baru1234',
      { confirmation: 'Konfirmasi tidak cocok' },
    ],
    [
      'everything empty',
      '',
      '',
      '',
      { oldPassword: 'Password lama wajib diisi', newPassword: 'Password baru minimal 8 karakter' },
    ],
  ])('%s', (_, oldPassword, newPassword, confirmation, errors) => {
    expect(checkPasswordForm({ oldPassword, newPassword, confirmation })).toEqual(errors);
  });
});
