import { q, type DB } from './database.ts';

export interface InstrukturRow {
  id: number;
  user_id: number;
  nomor_wa: string | null;
  bidang_keahlian: string;
  foto: string | null;
  name: string;
  email: string;
}

export function findInstruktur(db: DB, id: number): InstrukturRow | undefined {
  return q(
    db,
    'SELECT i.*, u.name, u.email FROM instruktur i JOIN users u ON u.id = i.user_id WHERE i.id = ?',
  ).get(id) as InstrukturRow | undefined;
}

export function insertInstruktur(
  db: DB,
  userId: number,
  nomorWa: string | null,
  bidang: string[],
): number {
  const result = q(
    db,
    'INSERT INTO instruktur (user_id, nomor_wa, bidang_keahlian) VALUES (?, ?, ?)',
  ).run(userId, nomorWa, JSON.stringify(bidang));
  return Number(result.lastInsertRowid);
}

export function updateInstruktur(
  db: DB,
  id: number,
  nomorWa: string | null,
  foto: string | null,
): void {
  q(db, 'UPDATE instruktur SET nomor_wa = ?, foto = ? WHERE id = ?').run(nomorWa, foto, id);
}
