import type { DB } from '../db/database.ts';
import { countByStatus, type SesiRow } from '../db/sesi.ts';

/** Coordinates go out only when both are known (a missing point means: use the class's). */
export const point = (latitude: number | null, longitude: number | null) =>
  latitude === null || longitude === null
    ? {}
    : { lokasi_latitude: latitude, lokasi_longitude: longitude };

export function sesiJson(db: DB, row: SesiRow, enrolled: number) {
  const counts = countByStatus(db, row.kelas_id, row.tanggal);
  const recorded = counts.hadir + counts.izin + counts.sakit + counts.alpha;
  return {
    id_sesi: row.id,
    id_kelas: row.kelas_id,
    pertemuan_ke: row.pertemuan_ke,
    tanggal: row.tanggal,
    jam_mulai: row.jam_mulai,
    jam_selesai: row.jam_selesai,
    ...point(row.lokasi_latitude, row.lokasi_longitude),
    radius_meter: row.radius_meter,
    absen_dibuka: row.absen_dibuka === 1,
    jumlah_hadir: counts.hadir,
    jumlah_izin: counts.izin,
    jumlah_sakit: counts.sakit,
    jumlah_alpha: counts.alpha,
    jumlah_belum: Math.max(0, enrolled - recorded),
  };
}
