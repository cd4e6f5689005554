/*
 * Stores certificates and lists those of one participant. A certificate row points only to a
 * schedule, so the list reaches the training's name and category through two joins.
 */
import { q, type DB } from './database.ts';

export interface SertifikatRow {
  id: number;
  peserta_id: number;
  jadwal_id: number;
  no_sertifikat: string;
  tanggal_terbit: string;
  masa_berlaku: string;
  status: string;
  file_path: string | null;
  nama_pelatihan: string;
  kategori: string;
}

/**
 * Newest first, with the id settling equal dates; ISO date text sorts chronologically. The inner
 * joins drop a certificate whose schedule or training is absent.
 */
export function sertifikatOfPeserta(db: DB, pesertaId: number): SertifikatRow[] {
  return q(
    db,
    `SELECT s.*, p.nama_pelatihan, p.kategori FROM sertifikat s JOIN jadwal j ON j.id = s.jadwal_id
     JOIN pelatihan p ON p.id = j.pelatihan_id WHERE s.peserta_id = ? ORDER BY s.tanggal_terbit DESC, s.id DESC`,
  ).all(pesertaId) as SertifikatRow[];
}

/**
 * Leaves out the generated id and the two joined columns, which are not part of the table.
 */
export type NewSertifikat = Omit<SertifikatRow, 'id' | 'nama_pelatihan' | 'kategori'>;

export function insertSertifikat(db: DB, s: NewSertifikat): number {
  const result = q(
    db,
    `INSERT INTO sertifikat (peserta_id, jadwal_id, no_sertifikat, tanggal_terbit, masa_berlaku, status, file_path)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    s.peserta_id,
    s.jadwal_id,
    s.no_sertifikat,
    s.tanggal_terbit,
    s.masa_berlaku,
    s.status,
    s.file_path,
  );
  return Number(result.lastInsertRowid);
}
