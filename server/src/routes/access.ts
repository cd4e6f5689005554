import type { AuthUser } from '../auth/guard.ts';
import type { DB } from '../db/database.ts';
import { findJadwalByKelas, type JadwalRow } from '../db/jadwal.ts';
import { enrolment } from '../db/kelas.ts';
import { forbidden, notFound } from '../http/errors.ts';

/** A class the user may read: the instructor who teaches it, or an enrolled participant. */
export function readableClass(db: DB, kelasId: number, user: AuthUser): JadwalRow {
  const jadwal = findJadwalByKelas(db, kelasId);
  if (!jadwal) throw notFound('Kelas pelatihan tidak ditemukan.');
  if (user.role === 'instruktur') {
    if (jadwal.instruktur_id !== user.instrukturId)
      throw forbidden('Anda tidak mengampu kelas ini.');
  } else if (user.pesertaId === null || !enrolment(db, kelasId, user.pesertaId)) {
    throw forbidden('Anda tidak terdaftar di kelas ini.');
  }
  return jadwal;
}

/** A class the user may change: only the instructor who teaches it. */
export function taughtClass(db: DB, kelasId: number, user: AuthUser): JadwalRow {
  const jadwal = findJadwalByKelas(db, kelasId);
  if (!jadwal) throw notFound('Kelas pelatihan tidak ditemukan.');
  if (user.role !== 'instruktur') throw forbidden('Fitur ini hanya untuk instruktur.');
  if (jadwal.instruktur_id !== user.instrukturId) throw forbidden('Anda tidak mengampu kelas ini.');
  return jadwal;
}
