import { point } from './sesi.ts';
import type { JadwalRow } from '../db/jadwal.ts';

export const instrukturJson = (row: JadwalRow) =>
  row.instruktur_id === null
    ? {}
    : {
        instruktur: {
          id_instruktur: row.instruktur_id,
          nama: row.instruktur_nama,
          user: { name: row.instruktur_nama },
        },
      };

/** One schedule, with its training, instructor and room nested as a Laravel server loads them. */
export function jadwalJson(row: JadwalRow) {
  return {
    id_jadwal: row.id,
    id_pelatihan: row.pelatihan_id,
    id_kelas: row.kelas_id,
    judul_sesi: row.judul_sesi ?? row.nama_pelatihan,
    topik: row.deskripsi_pelatihan,
    tanggal_mulai: row.tanggal_mulai,
    tanggal_selesai: row.tanggal_selesai,
    jam_mulai: row.jam_mulai,
    jam_selesai: row.jam_selesai,
    kuota: row.kuota,
    terisi: row.terisi,
    sisa_kuota: Math.max(0, row.kuota - row.terisi),
    status: row.status,
    tempat: row.tempat,
    jenis: row.jenis,
    ...(row.meet_url ? { meet_url: row.meet_url } : {}),
    ...point(row.lokasi_latitude, row.lokasi_longitude),
    ...(row.radius_meter === null ? {} : { radius_meter: row.radius_meter }),
    pelatihan: {
      id_pelatihan: row.pelatihan_id,
      nama_pelatihan: row.nama_pelatihan,
      deskripsi_pelatihan: row.deskripsi_pelatihan,
      kategori: row.kategori,
    },
    ...instrukturJson(row),
    ruangan_workshop: { nama_ruangan: row.ruangan },
  };
}
