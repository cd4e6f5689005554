import type { PesertaProfile } from '../data/models/PesertaProfile';

export const EDUCATION_LEVELS = [
  'SD / Sederajat',
  'SMP / MTs',
  'SMA / SMK / MA',
  'Diploma (D1 - D3)',
  'Sarjana (S1 / D4)',
  'Magister (S2)',
] as const;

const DEFAULT_LEVEL = 'SMA / SMK / MA';

export type StatusPendidikan = 'sudah_lulus' | 'masih_menempuh';

/** Everything the form holds except the photo. */
export interface ProfileFormValues {
  nama: string;
  nomorWa: string;
  nomorKk: string;
  tempatLahir: string;
  alamat: string;
  jurusan: string;
  jenisDisabilitas: string;
  jenisKelamin: string;
  pendidikanTerakhir: string;
  statusPendidikan: StatusPendidikan | null;
  isDisabilitas: boolean;
  tanggalLahir: Date | null;
}

export type ProfileFieldName = 'nama' | 'nomorWa' | 'nomorKk' | 'tempatLahir' | 'alamat';
export type ProfileFormErrors = Partial<Record<ProfileFieldName, string>>;

export const EMPTY_PROFILE_FORM: ProfileFormValues = {
  nama: '',
  nomorWa: '',
  nomorKk: '',
  tempatLahir: '',
  alamat: '',
  jurusan: '',
  jenisDisabilitas: '',
  jenisKelamin: 'Laki-laki',
  pendidikanTerakhir: DEFAULT_LEVEL,
  statusPendidikan: null,
  isDisabilitas: false,
  tanggalLahir: null,
};

function lengthCheck(
  value: string,
  empty: string,
  min: number,
  tooShort: string,
): string | undefined {
  const text = value.trim();
  if (text === '') return empty;
  if (text.length < min) return tooShort;
  return undefined;
}

/** The field checks run when the form is saved; texts are trimmed before counting. */
export function checkProfileForm(values: ProfileFormValues): ProfileFormErrors {
  const nama = values.nama.trim();
  const found: ProfileFormErrors = {
    nama:
      nama === ''
        ? 'Nama lengkap wajib diisi'
        : nama.length < 3
          ? 'Nama minimal 3 karakter'
          : nama.length > 150
            ? 'Nama maksimal 150 karakter'
            : undefined,
    nomorWa: lengthCheck(
      values.nomorWa,
      'Nomor WhatsApp wajib diisi',
      9,
      'Nomor telepon tidak valid',
    ),
    nomorKk: lengthCheck(
      values.nomorKk,
      'Nomor KK/NIK wajib diisi',
      10,
      'Nomor KK/NIK minimal 10 digit',
    ),
    tempatLahir: values.tempatLahir.trim() === '' ? 'Wajib diisi' : undefined,
    alamat: lengthCheck(
      values.alamat,
      'Alamat domisili wajib diisi',
      8,
      'Mohon tulis alamat lebih lengkap',
    ),
  };
  for (const key of Object.keys(found) as ProfileFieldName[]) {
    if (found[key] === undefined) delete found[key];
  }
  return found;
}

const two = (n: number) => String(n).padStart(2, '0');

/** 2001-03-07 */
export function apiDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** 7/3/2001: day/month/year without leading zeros. */
export function shortDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The date picker's range and its first shown date, relative to today. */
export function birthDateRange(today: Date, chosen: Date | null) {
  const year = today.getFullYear();
  return {
    startDate: new Date(1950, 0, 1),
    endDate: new Date(year - 14, 0, 1),
    initial: chosen ?? new Date(year - 20, 0, 1),
  };
}

function readDate(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((text ?? '').trim());
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function status(value: string | null): StatusPendidikan | null {
  return value === 'sudah_lulus' || value === 'masih_menempuh' ? value : null;
}

/** The saved record copied into the form; the name the user already typed is kept. */
export function formFromProfile(
  current: ProfileFormValues,
  profile: PesertaProfile,
  userName: string,
): ProfileFormValues {
  const level = profile.pendidikanTerakhir ?? '';
  return {
    ...current,
    nama: current.nama !== '' ? current.nama : (profile.nama ?? '') || userName,
    nomorWa: profile.nomorWa ?? '',
    nomorKk: profile.nomorKk ?? '',
    tempatLahir: profile.tempatLahir ?? '',
    alamat: profile.alamatLengkap ?? '',
    jurusan: profile.jurusan ?? '',
    jenisDisabilitas: profile.jenisDisabilitas ?? '',
    jenisKelamin: profile.jenisKelamin === '' ? 'Laki-laki' : profile.jenisKelamin,
    pendidikanTerakhir: (EDUCATION_LEVELS as readonly string[]).includes(level)
      ? level
      : current.pendidikanTerakhir,
    statusPendidikan: status(profile.statusPendidikan),
    isDisabilitas: profile.isDisabilitas,
    tanggalLahir: readDate(profile.tanggalLahir),
  };
}

/**
 * Why the form cannot be sent after its field checks passed, or null. The three missing choices
 * are asked for in this order.
 */
export function missingChoice(values: ProfileFormValues, hasPhoto: boolean): string | null {
  if (values.tanggalLahir === null) return 'Silakan pilih tanggal lahir Anda.';
  if (values.statusPendidikan === null) return 'Silakan pilih status pendidikan Anda saat ini.';
  if (!hasPhoto) return 'Silakan unggah pas foto resmi Anda.';
  return null;
}

/** The request's fields, in the server's order; optional ones only when they carry something. */
export function profileFields(values: ProfileFormValues): Record<string, string> {
  const nama = values.nama.trim();
  const fields: Record<string, string> = {
    nama,
    name: nama,
    jenis_kelamin: values.jenisKelamin,
    nomor_wa: values.nomorWa.trim(),
    nomor_kk: values.nomorKk.trim(),
    tempat_lahir: values.tempatLahir.trim(),
    tanggal_lahir: values.tanggalLahir ? apiDate(values.tanggalLahir) : '',
    pendidikan_terakhir: values.pendidikanTerakhir,
    status_pendidikan: values.statusPendidikan ?? '',
    alamat_lengkap: values.alamat.trim(),
    is_disabilitas: values.isDisabilitas ? '1' : '0',
  };
  const kind = values.jenisDisabilitas.trim();
  if (values.isDisabilitas && kind !== '') fields.jenis_disabilitas = kind;
  const jurusan = values.jurusan.trim();
  if (jurusan !== '') fields.jurusan = jurusan;
  return fields;
}
