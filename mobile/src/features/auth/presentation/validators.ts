/** Field checks of the sign-in and registration forms: each gives the message, or null when fine. */

const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
const NAME_PATTERN = /^[a-zA-Z\s.,'-]+$/;

export type FieldCheck = (value: string) => string | null;

export function checkEmail(value: string): string | null {
  const email = value.trim();
  if (email === '') return 'Email wajib diisi';
  if (!EMAIL_PATTERN.test(email)) return 'Format email tidak valid';
  return null;
}

/** Passwords are checked as typed: blanks count. */
function checkPassword(value: string, minLength: number): string | null {
  if (value === '') return 'Kata sandi wajib diisi';
  if (value.length < minLength) return `Kata sandi minimal ${minLength} karakter`;
  return null;
}

export function checkLoginPassword(value: string): string | null {
  return checkPassword(value, 6);
}

export function checkRegisterPassword(value: string): string | null {
  return checkPassword(value, 8);
}

export function checkFullName(value: string): string | null {
  const name = value.trim();
  if (name === '') return 'Nama lengkap wajib diisi';
  if (name.length < 3) return 'Nama minimal 3 karakter';
  if (name.length > 150) return 'Nama maksimal 150 karakter';
  if (!NAME_PATTERN.test(name)) return 'Nama tidak boleh berisi angka/simbol';
  return null;
}

export function checkConfirmation(confirmation: string, password: string): string | null {
  if (confirmation === '') return 'Konfirmasi kata sandi wajib diisi';
  if (confirmation !== password) return 'Konfirmasi kata sandi tidak cocok';
  return null;
}

/** Runs each check; the result holds the failed fields only. */
export function runChecks<K extends string>(checks: Record<K, () => string | null>) {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(checks) as K[]) {
    const message = checks[key]();
    if (message !== null) errors[key] = message;
  }
  return errors;
}
