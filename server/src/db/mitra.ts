/*
 * Reads and inserts rows of mitra and lowongan. Both partner readers share one SELECT that adds a
 * computed count of open vacancies, so a row has the same shape in a list and in a map. A partner
 * is inserted before its vacancies, because each vacancy carries the id insertMitra returns.
 */
import { q, type DB } from './database.ts';

export interface MitraRow {
  id: number;
  nama_perusahaan: string;
  bidang_usaha: string;
  logo: string | null;
  alamat: string | null;
  kota: string | null;
  provinsi: string | null;
  jenis_mitra: string;
  deskripsi: string | null;
  website: string | null;
  no_telp: string | null;
  is_verified: number;
  /**
   * Computed by MITRA_SELECT and not a column of mitra, which is why NewMitra leaves it out.
   */
  lowongan_aktif: number;
}

export interface LowonganRow {
  id: number;
  mitra_id: number;
  judul_lowongan: string;
  deskripsi: string;
  kualifikasi: string;
  lokasi: string | null;
  gaji: string | null;
  tipe: string;
  batas_lamaran: string | null;
  tanggal_posting: string;
  status: string;
  /**
   * A JSON array as text, '[]' when there are none; insertLowongan stores it as given, so the
   * caller serialises it.
   */
  badges: string;
}

/**
 * The count is a subquery and not a join, so a partner without vacancies stays in the result with
 * 0. One 'aktif' and one 'ditutup' vacancy give 1.
 */
const MITRA_SELECT = `SELECT m.*, (SELECT COUNT(*) FROM lowongan l WHERE l.mitra_id = m.id AND l.status = 'aktif')
  AS lowongan_aktif FROM mitra m`;

export function listMitra(db: DB): MitraRow[] {
  return q(db, `${MITRA_SELECT} ORDER BY m.nama_perusahaan COLLATE NOCASE`).all() as MitraRow[];
}

export function mitraById(db: DB): Map<number, MitraRow> {
  return new Map((q(db, MITRA_SELECT).all() as MitraRow[]).map((m) => [m.id, m]));
}

export function listLowongan(db: DB): LowonganRow[] {
  // The id breaks ties between vacancies posted on the same day, newest insert first.
  return q(
    db,
    'SELECT * FROM lowongan ORDER BY tanggal_posting DESC, id DESC',
  ).all() as LowonganRow[];
}

export type NewMitra = Omit<MitraRow, 'id' | 'lowongan_aktif'>;

export function insertMitra(db: DB, m: NewMitra): number {
  // Values are bound by position, so the column list and the arguments of run must keep the same
  // order.
  const result = q(
    db,
    `INSERT INTO mitra (nama_perusahaan, bidang_usaha, logo, alamat, kota, provinsi, jenis_mitra, deskripsi,
       website, no_telp, is_verified) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    m.nama_perusahaan,
    m.bidang_usaha,
    m.logo,
    m.alamat,
    m.kota,
    m.provinsi,
    m.jenis_mitra,
    m.deskripsi,
    m.website,
    m.no_telp,
    m.is_verified,
  );
  return Number(result.lastInsertRowid);
}

export type NewLowongan = Omit<LowonganRow, 'id'>;

export function insertLowongan(db: DB, l: NewLowongan): number {
  const result = q(
    db,
    `INSERT INTO lowongan (mitra_id, judul_lowongan, deskripsi, kualifikasi, lokasi, gaji, tipe, batas_lamaran,
       tanggal_posting, status, badges) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    l.mitra_id,
    l.judul_lowongan,
    l.deskripsi,
    l.kualifikasi,
    l.lokasi,
    l.gaji,
    l.tipe,
    l.batas_lamaran,
    l.tanggal_posting,
    l.status,
    l.badges,
  );
  return Number(result.lastInsertRowid);
}
