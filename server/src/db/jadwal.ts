import { q, type DB } from './database.ts';

export type JadwalStatus = 'tersedia' | 'berlangsung' | 'selesai';

export interface JadwalRow {
  id: number;
  pelatihan_id: number;
  instruktur_id: number | null;
  judul_sesi: string | null;
  tanggal_mulai: string;
  tanggal_selesai: string;
  jam_mulai: string;
  jam_selesai: string;
  kuota: number;
  status: JadwalStatus;
  tempat: string;
  ruangan: string;
  jenis: string;
  meet_url: string | null;
  lokasi_latitude: number | null;
  lokasi_longitude: number | null;
  radius_meter: number | null;
  nama_pelatihan: string;
  deskripsi_pelatihan: string;
  kategori: string;
  syarat_kehadiran: number | null;
  instruktur_nama: string | null;
  kelas_id: number;
  kode_kelas: string;
  total_sesi: number;
  terisi: number;
}

export const JADWAL_COLUMNS = `j.*, p.nama_pelatihan, p.deskripsi_pelatihan, p.kategori,
  p.syarat_kehadiran, iu.name AS instruktur_nama, k.id AS kelas_id, k.kode_kelas, k.total_sesi,
  (SELECT COUNT(*) FROM pendaftaran x WHERE x.kelas_id = k.id) AS terisi`;

/** Joins from a schedule j (with its class k) to its training and instructor. */
export const JADWAL_JOINS = `JOIN pelatihan p ON p.id = j.pelatihan_id
  LEFT JOIN instruktur i ON i.id = j.instruktur_id
  LEFT JOIN users iu ON iu.id = i.user_id`;

export const JADWAL_SELECT = `SELECT ${JADWAL_COLUMNS}
  FROM jadwal j JOIN kelas k ON k.jadwal_id = j.id ${JADWAL_JOINS}`;

/** Running first, then open ones by nearest start, then finished ones, latest first. */
const ORDER = `ORDER BY CASE j.status WHEN 'berlangsung' THEN 0 WHEN 'tersedia' THEN 1 ELSE 2 END,
  CASE WHEN j.status = 'selesai' THEN '' ELSE j.tanggal_mulai END ASC, j.tanggal_mulai DESC, j.id`;

export function countJadwal(db: DB): number {
  return (q(db, 'SELECT COUNT(*) AS n FROM jadwal').get() as { n: number }).n;
}

export function listJadwal(db: DB, limit: number, offset: number): JadwalRow[] {
  return q(db, `${JADWAL_SELECT} ${ORDER} LIMIT ? OFFSET ?`).all(limit, offset) as JadwalRow[];
}

export function jadwalOfPelatihan(db: DB, pelatihanId: number): JadwalRow[] {
  return q(db, `${JADWAL_SELECT} WHERE j.pelatihan_id = ? ${ORDER}`).all(
    pelatihanId,
  ) as JadwalRow[];
}

export function findJadwal(db: DB, id: number): JadwalRow | undefined {
  return q(db, `${JADWAL_SELECT} WHERE j.id = ?`).get(id) as JadwalRow | undefined;
}

export function findJadwalByKelas(db: DB, kelasId: number): JadwalRow | undefined {
  return q(db, `${JADWAL_SELECT} WHERE k.id = ?`).get(kelasId) as JadwalRow | undefined;
}

export function jadwalOfInstruktur(db: DB, instrukturId: number): JadwalRow[] {
  return q(db, `${JADWAL_SELECT} WHERE j.instruktur_id = ? ${ORDER}`).all(
    instrukturId,
  ) as JadwalRow[];
}

export interface NewJadwal {
  pelatihanId: number;
  instrukturId: number | null;
  judulSesi: string | null;
  tanggalMulai: string;
  tanggalSelesai: string;
  jamMulai: string;
  jamSelesai: string;
  kuota: number;
  status: JadwalStatus;
  tempat: string;
  ruangan: string;
  jenis: 'tatap_muka' | 'online';
  meetUrl: string | null;
  latitude: number | null;
  longitude: number | null;
  radiusMeter: number | null;
  kodeKelas: string;
  totalSesi: number;
}

/** A schedule always comes with its class, which participants enrol in. */
export function insertJadwal(db: DB, j: NewJadwal): { jadwalId: number; kelasId: number } {
  const jadwal = q(
    db,
    `INSERT INTO jadwal (pelatihan_id, instruktur_id, judul_sesi, tanggal_mulai, tanggal_selesai,
       jam_mulai, jam_selesai, kuota, status, tempat, ruangan, jenis, meet_url, lokasi_latitude,
       lokasi_longitude, radius_meter) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    j.pelatihanId,
    j.instrukturId,
    j.judulSesi,
    j.tanggalMulai,
    j.tanggalSelesai,
    j.jamMulai,
    j.jamSelesai,
    j.kuota,
    j.status,
    j.tempat,
    j.ruangan,
    j.jenis,
    j.meetUrl,
    j.latitude,
    j.longitude,
    j.radiusMeter,
  );
  const jadwalId = Number(jadwal.lastInsertRowid);
  const kelas = q(db, 'INSERT INTO kelas (jadwal_id, kode_kelas, total_sesi) VALUES (?, ?, ?)').run(
    jadwalId,
    j.kodeKelas,
    j.totalSesi,
  );
  return { jadwalId, kelasId: Number(kelas.lastInsertRowid) };
}
