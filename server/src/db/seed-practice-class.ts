import { addDays } from '../clock.ts';
import type { CentreLocation } from '../settings.ts';
import { q, type DB } from './database.ts';
import { insertJadwal } from './jadwal.ts';
import { insertEnrolment } from './kelas.ts';
import type { SeedAccounts } from './seed-accounts.ts';

export const PRACTICE_CLASS_CODE_PREFIX = 'WEB-PRAKTIK';

/**
 * A second running class of the first instructor, without sessions or modules: its empty states
 * show in the demo, and today's session can be created there without meeting the running class's
 * open one (the server keeps one session per class a day).
 */
export function seedPracticeClass(
  db: DB,
  accounts: Pick<SeedAccounts, 'agus' | 'siti'>,
  today: string,
  centre: CentreLocation,
): number {
  const web = q(db, 'SELECT id FROM pelatihan WHERE nama_pelatihan = ?').get(
    'Pemrograman Web Full Stack',
  ) as { id: number } | undefined;
  if (!web) throw new Error('The web training must be seeded first');
  const { kelasId } = insertJadwal(db, {
    pelatihanId: web.id,
    instrukturId: accounts.agus,
    judulSesi: 'Kelas Praktik Pemrograman Web',
    tanggalMulai: addDays(today, -7),
    tanggalSelesai: addDays(today, 60),
    jamMulai: '13:00',
    jamSelesai: '16:00',
    kuota: 12,
    status: 'berlangsung',
    tempat: 'BLK Lembayung, Jl. Kenari Lestari No. 18, Jawa Timur',
    ruangan: 'Lab Komputer 3',
    jenis: 'tatap_muka',
    meetUrl: null,
    latitude: centre.latitude,
    longitude: centre.longitude,
    radiusMeter: centre.radiusMeter,
    kodeKelas: `${PRACTICE_CLASS_CODE_PREFIX}-${today.slice(0, 4)}`,
    totalSesi: 24,
  });
  insertEnrolment(db, kelasId, accounts.siti, 'berlangsung', `${addDays(today, -8)}T02:00:00.000Z`);
  return kelasId;
}
