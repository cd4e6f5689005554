import { q, qRaw, type DB } from './database.ts';
import { JADWAL_COLUMNS, JADWAL_JOINS, type JadwalRow } from './jadwal.ts';
import type { SesiRow } from './sesi.ts';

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
  jadwal_id: number;
  nama_pelatihan: string;
  status: JadwalRow['status'];
  lokasi_latitude: number | null;
  lokasi_longitude: number | null;
  /** Null when the participant is not enrolled. */
  pendaftaran_status: EnrolmentStatus | null;
  /** The session asked for (of any class), else the class's latest open one on the given day. */
  sesi: SesiRow | undefined;
}

/** Which session a report concerns: one by its id, or the one open on a day. */
export type SessionChoice = { id: number } | { openOn: string };

// The columns of the report's statement, in order: the class, then the session (null without one).
type AttendanceClassSql = [
  kelasId: number,
  jadwalId: number,
  namaPelatihan: string,
  status: JadwalRow['status'],
  lokasiLatitude: number | null,
  lokasiLongitude: number | null,
  pendaftaranStatus: EnrolmentStatus | null,
  sesiId: number | null,
  sesiKelasId: number,
  sesiPertemuanKe: number,
  sesiTanggal: string,
  sesiJamMulai: string,
  sesiJamSelesai: string,
  sesiLokasiLatitude: number | null,
  sesiLokasiLongitude: number | null,
  sesiRadiusMeter: number,
  sesiAbsenDibuka: number,
];

/**
 * One statement for a report: the class, the enrolment and the session. Every part is a lookup
 * by key, without the class's head count: a clock-in must not grow with the class.
 */
export function attendanceClass(
  db: DB,
  jadwalId: number,
  pesertaId: number,
  session: SessionChoice,
): AttendanceClassRow | undefined {
  const row = qRaw(
    db,
    `SELECT k.id, k.jadwal_id, p.nama_pelatihan, j.status, j.lokasi_latitude, j.lokasi_longitude,
       d.status, s.id, s.kelas_id, s.pertemuan_ke, s.tanggal, s.jam_mulai, s.jam_selesai,
       s.lokasi_latitude, s.lokasi_longitude, s.radius_meter, s.absen_dibuka
     FROM jadwal j JOIN kelas k ON k.jadwal_id = j.id
     JOIN pelatihan p ON p.id = j.pelatihan_id
     LEFT JOIN pendaftaran d ON d.kelas_id = k.id AND d.peserta_id = ?
     LEFT JOIN sesi s ON s.id = COALESCE(?, (SELECT o.id FROM sesi o
       WHERE o.kelas_id = k.id AND o.tanggal = ? AND o.absen_dibuka = 1
       ORDER BY o.pertemuan_ke DESC LIMIT 1))
     WHERE j.id = ?`,
  ).get(
    pesertaId,
    'id' in session ? session.id : null,
    'openOn' in session ? session.openOn : null,
    jadwalId,
  ) as AttendanceClassSql | undefined;
  if (!row) return undefined;
  const sesiId = row[7];
  return {
    kelas_id: row[0],
    jadwal_id: row[1],
    nama_pelatihan: row[2],
    status: row[3],
    lokasi_latitude: row[4],
    lokasi_longitude: row[5],
    pendaftaran_status: row[6],
    sesi:
      sesiId === null
        ? undefined
        : {
            id: sesiId,
            kelas_id: row[8],
            pertemuan_ke: row[9],
            tanggal: row[10],
            jam_mulai: row[11],
            jam_selesai: row[12],
            lokasi_latitude: row[13],
            lokasi_longitude: row[14],
            radius_meter: row[15],
            absen_dibuka: row[16],
          },
  };
}

/** Finished for the participant: a final result, or the schedule itself is over. */
export const isFinished = (row: {
  pendaftaran_status: EnrolmentStatus | null;
  status: JadwalRow['status'];
}): boolean =>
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
