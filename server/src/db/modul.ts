/*
 * Stores and reads the modules of a class and the materials inside them. A module is inserted
 * before its materials, since they carry the id insertModul returns. The single-row finders give
 * undefined for an unknown id, while the list queries give an empty array.
 */
import { q, type DB } from './database.ts';

export interface ModulRow {
  id: number;
  kelas_id: number;
  judul: string;
  deskripsi: string;
  pertemuan_ke: number;
}

export interface MateriRow {
  id: number;
  modul_id: number;
  judul: string;
  /**
   * The table's CHECK allows the same three values, so a new kind needs a migration too. The demo
   * data fills file_path and nama_file for 'file', url for 'link' and konten for 'teks'.
   */
  tipe: 'file' | 'link' | 'teks';
  url: string | null;
  file_path: string | null;
  nama_file: string | null;
  ukuran: number | null;
  konten: string | null;
}

export function modulOfKelas(db: DB, kelasId: number): ModulRow[] {
  // Several modules may share a meeting number; the id then keeps them in insertion order.
  return q(db, 'SELECT * FROM modul WHERE kelas_id = ? ORDER BY pertemuan_ke, id').all(
    kelasId,
  ) as ModulRow[];
}

export function findModul(db: DB, id: number): ModulRow | undefined {
  return q(db, 'SELECT * FROM modul WHERE id = ?').get(id) as ModulRow | undefined;
}

export function materiOfModul(db: DB, modulId: number): MateriRow[] {
  return q(db, 'SELECT * FROM materi WHERE modul_id = ? ORDER BY id').all(modulId) as MateriRow[];
}

export function findMateri(db: DB, id: number): MateriRow | undefined {
  return q(db, 'SELECT * FROM materi WHERE id = ?').get(id) as MateriRow | undefined;
}

export function insertModul(
  db: DB,
  kelasId: number,
  judul: string,
  deskripsi: string,
  pertemuanKe: number,
): number {
  const result = q(
    db,
    'INSERT INTO modul (kelas_id, judul, deskripsi, pertemuan_ke) VALUES (?, ?, ?, ?)',
  ).run(kelasId, judul, deskripsi, pertemuanKe);
  return Number(result.lastInsertRowid);
}

export type NewMateri = Omit<MateriRow, 'id'>;

export function insertMateri(db: DB, m: NewMateri): number {
  const result = q(
    db,
    `INSERT INTO materi (modul_id, judul, tipe, url, file_path, nama_file, ukuran, konten)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(m.modul_id, m.judul, m.tipe, m.url, m.file_path, m.nama_file, m.ukuran, m.konten);
  return Number(result.lastInsertRowid);
}

/**
 * The schema declares materi.modul_id with ON DELETE CASCADE, so with foreign keys enforced the
 * module's materials go too. An unknown id deletes nothing and raises no error.
 */
export function deleteModul(db: DB, id: number): void {
  q(db, 'DELETE FROM modul WHERE id = ?').run(id);
}

export function deleteMateri(db: DB, id: number): void {
  q(db, 'DELETE FROM materi WHERE id = ?').run(id);
}
