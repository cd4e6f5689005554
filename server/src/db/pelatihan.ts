/*
 * Lists and inserts trainings, and finds which of them a participant has joined. A caller can load
 * the whole catalogue once and test each training's id against the returned set, with no query per
 * training.
 */
import { q, type DB } from './database.ts';

export interface PelatihanRow {
  id: number;
  nama_pelatihan: string;
  deskripsi_pelatihan: string;
  kategori: string;
  durasi_hari: number | null;
  durasi_jam: number | null;
  skkni_code: string | null;
  badge: string | null;
  benefit_title: string | null;
  benefit_desc: string | null;
  gambar: string | null;
  syarat_kehadiran: number | null;
}

export function listPelatihan(db: DB): PelatihanRow[] {
  return q(db, 'SELECT * FROM pelatihan ORDER BY id').all() as PelatihanRow[];
}

/** Trainings the participant has a class in, for the enrolled flag of the catalogue. */
export function pelatihanIdsOfPeserta(db: DB, pesertaId: number): Set<number> {
  // An enrolment points to a class, the class to its schedule and the schedule to the training,
  // hence the two joins. Enrolment status is not filtered, so finished and failed classes count as
  // well. DISTINCT folds two classes of one training into a single id.
  const rows = q(
    db,
    `SELECT DISTINCT j.pelatihan_id AS id FROM pendaftaran d
     JOIN kelas k ON k.id = d.kelas_id JOIN jadwal j ON j.id = k.jadwal_id
     WHERE d.peserta_id = ?`,
  ).all(pesertaId) as { id: number }[];
  return new Set(rows.map((r) => r.id));
}

export type NewPelatihan = Omit<PelatihanRow, 'id'>;

export function insertPelatihan(db: DB, p: NewPelatihan): number {
  // The eleven placeholders are filled by position, in the order of the column list.
  const result = q(
    db,
    `INSERT INTO pelatihan (nama_pelatihan, deskripsi_pelatihan, kategori, durasi_hari, durasi_jam,
       skkni_code, badge, benefit_title, benefit_desc, gambar, syarat_kehadiran)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    p.nama_pelatihan,
    p.deskripsi_pelatihan,
    p.kategori,
    p.durasi_hari,
    p.durasi_jam,
    p.skkni_code,
    p.badge,
    p.benefit_title,
    p.benefit_desc,
    p.gambar,
    p.syarat_kehadiran,
  );
  return Number(result.lastInsertRowid);
}
