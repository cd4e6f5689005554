/*
 * Loads a participant together with the account's name and email, judges whether the profile is
 * complete, and updates chosen profile columns. One constant list drives both the type of the
 * update values and the column names placed in the SQL.
 */
import { q, type DB } from './database.ts';

export interface PesertaRow {
  id: number;
  user_id: number;
  nomor_peserta: string;
  jenis_kelamin: string | null;
  nomor_kk: string | null;
  nomor_wa: string | null;
  tanggal_lahir: string | null;
  tempat_lahir: string | null;
  alamat_lengkap: string | null;
  pendidikan_terakhir: string | null;
  status_pendidikan: string | null;
  jurusan: string | null;
  pas_foto: string | null;
  is_disabilitas: number;
  jenis_disabilitas: string | null;
  /**
   * This field and email come from users through the join in findPeserta, so updatePeserta cannot
   * change them.
   */
  name: string;
  email: string;
}

export const PROFILE_COLUMNS = [
  'jenis_kelamin',
  'nomor_kk',
  'nomor_wa',
  'tanggal_lahir',
  'tempat_lahir',
  'alamat_lengkap',
  'pendidikan_terakhir',
  'status_pendidikan',
  'jurusan',
  'pas_foto',
  'is_disabilitas',
  'jenis_disabilitas',
] as const;

export type ProfileColumn = (typeof PROFILE_COLUMNS)[number];

export function findPeserta(db: DB, id: number): PesertaRow | undefined {
  return q(
    db,
    'SELECT p.*, u.name, u.email FROM peserta p JOIN users u ON u.id = p.user_id WHERE p.id = ?',
  ).get(id) as PesertaRow | undefined;
}

/**
 * Text of blanks only counts as missing: '  ' gives false, just like null.
 */
const filled = (value: string | null): boolean => value !== null && value.trim() !== '';

/** The four fields the centre needs before an enrolment. */
export const isProfileComplete = (p: PesertaRow): boolean =>
  filled(p.nomor_wa) &&
  filled(p.nomor_kk) &&
  filled(p.alamat_lengkap) &&
  filled(p.pendidikan_terakhir);

/** Updates only the given columns; names come from PROFILE_COLUMNS, never from input. */
export function updatePeserta(
  db: DB,
  id: number,
  values: Partial<Record<ProfileColumn, string | number | null>>,
): void {
  // The test is for the key, not the value: a key that is present with null or undefined writes
  // NULL, while an absent key leaves its column alone.
  const columns = PROFILE_COLUMNS.filter((c) => c in values);
  // An empty SET list would be invalid SQL.
  if (columns.length === 0) return;
  // Values with jurusan and nomor_wa give "nomor_wa = ?, jurusan = ?", in list order; the
  // arguments are mapped from the same array, so they line up, with id last.
  const sets = columns.map((c) => `${c} = ?`).join(', ');
  q(db, `UPDATE peserta SET ${sets} WHERE id = ?`).run(
    ...columns.map((c) => values[c] ?? null),
    id,
  );
}
