import { wibDate, type Clock } from '../clock.ts';
import type { Settings } from '../settings.ts';
import { getMeta, type DB } from './database.ts';
import { insertSesi, maxPertemuan, sesiOnDate, setSesiOpen } from './sesi.ts';

export const DEMO_KELAS_KEY = 'demo_kelas_id';

/**
 * Keeps the demo alive on any day: the demo class has a session today at the centre's location.
 * At start-up (reopen = true) that session is also opened again; later checks only add a missing one.
 */
export function ensureDemoSession(
  db: DB,
  settings: Settings,
  clock: Clock,
  reopen: boolean,
): number | null {
  const kelasId = Number(getMeta(db, DEMO_KELAS_KEY));
  if (!Number.isInteger(kelasId) || kelasId <= 0) return null;
  const today = wibDate(clock.now());
  return db.transaction(() => {
    const existing = sesiOnDate(db, kelasId, today);
    if (existing) {
      if (reopen && existing.absen_dibuka !== 1) setSesiOpen(db, existing.id, true);
      return existing.id;
    }
    return insertSesi(db, {
      kelasId,
      pertemuanKe: maxPertemuan(db, kelasId) + 1,
      tanggal: today,
      jamMulai: '08:00',
      jamSelesai: '15:30',
      latitude: settings.centre.latitude,
      longitude: settings.centre.longitude,
      radiusMeter: settings.centre.radiusMeter,
      dibuka: true,
    });
  })();
}
