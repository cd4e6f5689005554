import type { AbsenRow } from '../db/absen.ts';

/** One attendance record; the attachment address is full, since the app uses it as sent. */
export function absenJson(row: AbsenRow, origin: string) {
  return {
    id_absen: row.id,
    id_jadwal: row.jadwal_id,
    id_kelas: row.kelas_id,
    id_sesi: row.sesi_id,
    id_peserta: row.peserta_id,
    nama_kelas: row.nama_pelatihan,
    jadwal: { id_jadwal: row.jadwal_id, pelatihan: { nama_pelatihan: row.nama_pelatihan } },
    tanggal: row.tanggal,
    jam_hadir: row.jam_hadir,
    status_kehadiran: row.status,
    keterangan: row.keterangan,
    ...(row.latitude === null ? {} : { latitude: row.latitude, longitude: row.longitude }),
    ...(row.jarak_meter === null ? {} : { jarak_meter: row.jarak_meter }),
    ...(row.lampiran ? { lampiran_url: `${origin}/storage/${row.lampiran}` } : {}),
  };
}
