import { q, type DB } from './database.ts';
import { JADWAL_COLUMNS, JADWAL_JOINS, type JadwalRow } from './jadwal.ts';

export type EnrolmentStatus = 'terdaftar' | 'berlangsung' | 'lulus' | 'tidak_lulus';

export interface EnrolledRow extends JadwalRow {
  pendaftaran_id: number;
  pendaftaran_status: EnrolmentStatus;
}

const ENROLLED_SELECT = `SELECT d.id AS pendaftaran_id, d.status AS pendaftaran_status, ${JADWAL_COLUMNS}
  FROM pendaftaran d JOIN kelas k ON k.id = d.kelas_id JOIN jadwal j ON j.id = k.jadwal_id
  ${JADWAL_JOINS}`;

/** The participant's classes, newest enrolment first. */
export function classesOfPeserta(db: DB, pesertaId: number): EnrolledRow[] {
  return q(
    db,
    `${ENROLLED_SELECT} WHERE d.peserta_id = ? ORDER BY d.created_at DESC, d.id DESC`,
  ).all(pesertaId) as EnrolledRow[];
}

export function enrolment(db: DB, kelasId: number, pesertaId: number): EnrolledRow | undefined {
  return q(db, `${ENROLLED_SELECT} WHERE d.kelas_id = ? AND d.peserta_id = ?`).get(
    kelasId,
    pesertaId,
  ) as EnrolledRow | undefined;
}

/** What an attendance report needs of a schedule and the participant's place in its class. */
export interface AttendanceClassRow {
  kelas_id: number;
  status: JadwalRow['status'];
  lokasi_latitude: number | null;
  lokasi_longitude: number | null;
  /** Null when the participant is not enrolled. */
  pendaftaran_status: EnrolmentStatus | null;
}

/** One lookup, without the class's head count: a clock-in must not grow with the class. */
export function attendanceClass(
  db: DB,
  jadwalId: number,
  pesertaId: number,
): AttendanceClassRow | undefined {
  return q(
    db,
    `SELECT k.id AS kelas_id, j.status, j.lokasi_latitude, j.lokasi_longitude,
       d.status AS pendaftaran_status
     FROM jadwal j JOIN kelas k ON k.jadwal_id = j.id
     LEFT JOIN pendaftaran d ON d.kelas_id = k.id AND d.peserta_id = ?
     WHERE j.id = ?`,
  ).get(pesertaId, jadwalId) as AttendanceClassRow | undefined;
}

/** Finished for the participant: a final result, or the schedule itself is over. */
export const isFinished = (row: Pick<EnrolledRow, 'pendaftaran_status' | 'status'>): boolean =>
  row.pendaftaran_status === 'lulus' ||
  row.pendaftaran_status === 'tidak_lulus' ||
  row.status === 'selesai';

export function insertEnrolment(
  db: DB,
  kelasId: number,
  pesertaId: number,
  status: EnrolmentStatus,
  createdAt: string,
): number {
  const result = q(
    db,
    'INSERT INTO pendaftaran (kelas_id, peserta_id, status, created_at) VALUES (?, ?, ?, ?)',
  ).run(kelasId, pesertaId, status, createdAt);
  return Number(result.lastInsertRowid);
}

export function countHeldSessions(db: DB, kelasId: number, today: string): number {
  return (
    q(db, 'SELECT COUNT(*) AS n FROM sesi WHERE kelas_id = ? AND tanggal <= ?').get(
      kelasId,
      today,
    ) as { n: number }
  ).n;
}

export interface ClassMaterialRow {
  id: number;
  judul: string;
  tipe: string;
  nama_file: string | null;
  pertemuan_ke: number;
}

export function materialsOfKelas(db: DB, kelasId: number): ClassMaterialRow[] {
  return q(
    db,
    `SELECT m.id, m.judul, m.tipe, m.nama_file, o.pertemuan_ke FROM materi m
     JOIN modul o ON o.id = m.modul_id WHERE o.kelas_id = ? ORDER BY o.pertemuan_ke, o.id, m.id`,
  ).all(kelasId) as ClassMaterialRow[];
}
