import { q, type DB } from './database.ts';
import type { StatusCounts } from './sesi.ts';

export type AbsenStatus = 'hadir' | 'izin' | 'sakit' | 'alpha';

/** A record as stored. */
export interface AbsenRecord {
  id: number;
  peserta_id: number;
  kelas_id: number;
  sesi_id: number | null;
  tanggal: string;
  jam_hadir: string | null;
  status: AbsenStatus;
  keterangan: string | null;
  latitude: number | null;
  longitude: number | null;
  jarak_meter: number | null;
  lampiran: string | null;
  created_at: string;
}

/** A record with the schedule and training it belongs to, as the answers show it. */
export interface AbsenRow extends AbsenRecord {
  jadwal_id: number;
  nama_pelatihan: string;
}

const SELECT = `SELECT a.*, k.jadwal_id, p.nama_pelatihan FROM absen a
  JOIN kelas k ON k.id = a.kelas_id JOIN jadwal j ON j.id = k.jadwal_id
  JOIN pelatihan p ON p.id = j.pelatihan_id`;

export function historyOfPeserta(
  db: DB,
  pesertaId: number,
  limit: number,
  offset: number,
): AbsenRow[] {
  return q(
    db,
    `${SELECT} WHERE a.peserta_id = ? ORDER BY a.tanggal DESC, a.id DESC LIMIT ? OFFSET ?`,
  ).all(pesertaId, limit, offset) as AbsenRow[];
}

export function countOfPeserta(db: DB, pesertaId: number): number {
  return (
    q(db, 'SELECT COUNT(*) AS n FROM absen WHERE peserta_id = ?').get(pesertaId) as { n: number }
  ).n;
}

export function latestOnDate(db: DB, pesertaId: number, tanggal: string): AbsenRow | undefined {
  return q(db, `${SELECT} WHERE a.peserta_id = ? AND a.tanggal = ? ORDER BY a.id DESC LIMIT 1`).get(
    pesertaId,
    tanggal,
  ) as AbsenRow | undefined;
}

/** Dates among the given ones on which the participant already has a record in the class. */
export function recordedDates(
  db: DB,
  pesertaId: number,
  kelasId: number,
  from: string,
  to: string,
): Set<string> {
  const rows = q(
    db,
    'SELECT tanggal FROM absen WHERE peserta_id = ? AND kelas_id = ? AND tanggal BETWEEN ? AND ?',
  ).all(pesertaId, kelasId, from, to) as { tanggal: string }[];
  return new Set(rows.map((r) => r.tanggal));
}

export function countsOfPeserta(db: DB, pesertaId: number, kelasId: number): StatusCounts {
  const rows = q(
    db,
    'SELECT status, COUNT(*) AS n FROM absen WHERE peserta_id = ? AND kelas_id = ? GROUP BY status',
  ).all(pesertaId, kelasId) as { status: AbsenStatus; n: number }[];
  const counts: StatusCounts = { hadir: 0, izin: 0, sakit: 0, alpha: 0 };
  for (const row of rows) counts[row.status] = row.n;
  return counts;
}

export interface NewAbsen {
  pesertaId: number;
  kelasId: number;
  sesiId: number | null;
  tanggal: string;
  jamHadir: string | null;
  status: AbsenStatus;
  keterangan: string | null;
  latitude: number | null;
  longitude: number | null;
  jarakMeter: number | null;
  lampiran: string | null;
  createdAt: string;
}

/**
 * Inserts a record and gives it back as stored, so that an answer needs no second read. No default
 * or trigger changes a column, so the stored row is the given values and its new id (a RETURNING
 * clause would have SQLite buffer the row and build it again as an object).
 */
export function insertAbsen(db: DB, a: NewAbsen): AbsenRecord {
  const { lastInsertRowid } = q(
    db,
    `INSERT INTO absen (peserta_id, kelas_id, sesi_id, tanggal, jam_hadir, status, keterangan,
       latitude, longitude, jarak_meter, lampiran, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    a.pesertaId,
    a.kelasId,
    a.sesiId,
    a.tanggal,
    a.jamHadir,
    a.status,
    a.keterangan,
    a.latitude,
    a.longitude,
    a.jarakMeter,
    a.lampiran,
    a.createdAt,
  );
  return {
    id: Number(lastInsertRowid),
    peserta_id: a.pesertaId,
    kelas_id: a.kelasId,
    sesi_id: a.sesiId,
    tanggal: a.tanggal,
    jam_hadir: a.jamHadir,
    status: a.status,
    keterangan: a.keterangan,
    latitude: a.latitude,
    longitude: a.longitude,
    jarak_meter: a.jarakMeter,
    lampiran: a.lampiran,
    created_at: a.createdAt,
  };
}

export function holidaysBetween(db: DB, from: string, to: string): Set<string> {
  const rows = q(db, 'SELECT tanggal FROM libur WHERE tanggal BETWEEN ? AND ?').all(from, to) as {
    tanggal: string;
  }[];
  return new Set(rows.map((r) => r.tanggal));
}
