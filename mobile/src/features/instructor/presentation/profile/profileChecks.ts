export const NAME_MAX_LENGTH = 150;

export function nameError(name: string): string | null {
  return name.trim() === '' ? 'Nama wajib diisi' : null;
}

export function phoneError(phone: string): string | null {
  const trimmed = phone.trim();
  return trimmed === '' || /^\d{8,15}$/.test(trimmed) ? null : 'Nomor harus 8–15 digit angka';
}
