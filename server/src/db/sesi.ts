/*
 * Reads and writes class sessions, and combines attendance records with a class and a day.
 * Sessions are found by id, by class or by class and date, and a flag stored as 0 or 1 says
 * whether attendance is open. Attendance is not linked through a session id here: the counts and
 * the participant list match on class and date.
 */
import { q, type DB } from './database.ts';

export interface SesiRow {
  id: number;
  kelas_id: number;
  pertemuan_ke: number;
  tanggal: string;
  jam_mulai: string;
  jam_selesai: string;
  lokasi_latitude: number | null;
  lokasi_longitude: number | null;
  radius_meter: number;
  absen_dibuka: number;
}

/**
 * Input uses camelCase and a boolean; insertSesi maps them to the column names and to 0 or 1.
 */
export interface NewSesi {
  kelasId: number;
  pertemuanKe: number;
  tanggal: string;
  jamMulai: string;
  jamSelesai: string;
  latitude: number | null;
  longitude: number | null;
  radiusMeter: number;
  dibuka: boolean;
}

export function insertSesi(db: DB, s: NewSesi): number {
  const result = q(
    db,
    `INSERT INTO sesi (kelas_id, pertemuan_ke, tanggal, jam_mulai, jam_selesai, lokasi_latitude,
       lokasi_longitude, radius_meter, absen_dibuka) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    s.kelasId,
    s.pertemuanKe,
    s.tanggal,
    s.jamMulai,
    s.jamSelesai,
    s.latitude,
    s.longitude,
    s.radiusMeter,
    s.dibuka ? 1 : 0,
  );
  return Number(result.lastInsertRowid);
}

export function findSesi(db: DB, id: number): SesiRow | undefined {
  return q(db, 'SELECT * FROM sesi WHERE id = ?').get(id) as SesiRow | undefined;
}

/**
 * Ordered by meeting number, with the id deciding between equal numbers. A class without sessions
 * gives an empty array.
 */
export function sesiOfKelas(db: DB, kelasId: number): SesiRow[] {
  return q(db, 'SELECT * FROM sesi WHERE kelas_id = ? ORDER BY pertemuan_ke, id').all(
    kelasId,
  ) as SesiRow[];
}

/**
 * Returns a session whether open or closed; if the day has several, the one with the lowest id
 * wins.
 */
export function sesiOnDate(db: DB, kelasId: number, tanggal: string): SesiRow | undefined {
  return q(db, 'SELECT * FROM sesi WHERE kelas_id = ? AND tanggal = ? ORDER BY id LIMIT 1').get(
    kelasId,
    tanggal,
  ) as SesiRow | undefined;
}

/**
 * Considers open sessions only and prefers the highest meeting number. With meeting 5 closed and 6
 * and 7 open on one day, this returns 7, while sesiOnDate goes by the lowest id and may return 5.
 */
export function openSesiOnDate(db: DB, kelasId: number, tanggal: string): SesiRow | undefined {
  return q(
    db,
    `SELECT * FROM sesi WHERE kelas_id = ? AND tanggal = ? AND absen_dibuka = 1
     ORDER BY pertemuan_ke DESC LIMIT 1`,
  ).get(kelasId, tanggal) as SesiRow | undefined;
}

/**
 * Changes the flag only; an id that matches nothing updates no row and raises no error.
 */
export function setSesiOpen(db: DB, id: number, open: boolean): void {
  q(db, 'UPDATE sesi SET absen_dibuka = ? WHERE id = ?').run(open ? 1 : 0, id);
}

export function deleteSesi(db: DB, id: number): void {
  q(db, 'DELETE FROM sesi WHERE id = ?').run(id);
}

/**
 * MAX over no rows is NULL, which COALESCE turns into 0, so a class without sessions gives 0 and
 * the number after it is 1.
 */
export function maxPertemuan(db: DB, kelasId: number): number {
  return (
    q(db, 'SELECT COALESCE(MAX(pertemuan_ke), 0) AS n FROM sesi WHERE kelas_id = ?').get(
      kelasId,
    ) as {
      n: number;
    }
  ).n;
}

export type StatusCounts = Record<'hadir' | 'izin' | 'sakit' | 'alpha', number>;

/** Records of one class on one day, counted by status. */
export function countByStatus(db: DB, kelasId: number, tanggal: string): StatusCounts {
  const rows = q(
    db,
    'SELECT status, COUNT(*) AS n FROM absen WHERE kelas_id = ? AND tanggal = ? GROUP BY status',
  ).all(kelasId, tanggal) as { status: keyof StatusCounts; n: number }[];
  // GROUP BY yields no row for a status nobody has, so each starts at zero. Two hadir rows and one
  // izin row give 2, 1, 0, 0.
  const counts: StatusCounts = { hadir: 0, izin: 0, sakit: 0, alpha: 0 };
  for (const row of rows) counts[row.status] = row.n;
  return counts;
}

export interface SessionParticipantRow {
  id_peserta: number;
  nama: string;
  status: string | null;
  jam_hadir: string | null;
  keterangan: string | null;
  jarak_meter: number | null;
}

/**
 * Starts from the enrolments, so an enrolled participant without a record that day is still
 * listed, with null in the attendance fields.
 */
export function participantsOnDate(
  db: DB,
  kelasId: number,
  tanggal: string,
): SessionParticipantRow[] {
  // The date test belongs in the join condition: moved to WHERE, it would discard the participants
  // without a record. Its placeholder comes first in the SQL, so tanggal is bound before kelasId.
  // NOCASE ignores case for ASCII letters only.
  return q(
    db,
    `SELECT p.id AS id_peserta, u.name AS nama, a.status, a.jam_hadir, a.keterangan, a.jarak_meter
     FROM pendaftaran d JOIN peserta p ON p.id = d.peserta_id JOIN users u ON u.id = p.user_id
     LEFT JOIN absen a ON a.peserta_id = p.id AND a.kelas_id = d.kelas_id AND a.tanggal = ?
     WHERE d.kelas_id = ? ORDER BY u.name COLLATE NOCASE`,
  ).all(tanggal, kelasId) as SessionParticipantRow[];
}
