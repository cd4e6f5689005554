import { InstructorProfile } from '../../../profile/data/models/InstructorProfile';

export const NAME_MAX_LENGTH = 150;

export function nameError(name: string): string | null {
  return name.trim() === '' ? 'Nama wajib diisi' : null;
}

export function phoneError(phone: string): string | null {
  const trimmed = phone.trim();
  return trimmed === '' || /^\d{8,15}$/.test(trimmed) ? null : 'Nomor harus 8–15 digit angka';
}

/**
 * The profile the tab shows after a save: the answer's name and number; its id, e-mail, photo and
 * fields, each replaced by the edited profile's when the answer has none.
 */
export function mergedProfile(
  saved: InstructorProfile,
  edited: InstructorProfile,
): InstructorProfile {
  return new InstructorProfile(
    saved.id !== '' ? saved.id : edited.id,
    saved.nama,
    saved.email !== '' ? saved.email : edited.email,
    saved.nomorWa,
    saved.bidangKeahlian.length > 0 ? saved.bidangKeahlian : edited.bidangKeahlian,
    saved.foto ?? edited.foto,
  );
}
