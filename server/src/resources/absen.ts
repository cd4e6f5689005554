import type { AbsenRecord } from '../db/absen.ts';

/** The schedule a record belongs to, as the answers name it. */
export interface AbsenSchedule {
  jadwal_id: number;
  nama_pelatihan: string;
}

export interface AbsenJson {
  id_absen: number;
  id_jadwal: number;
  id_kelas: number;
  id_sesi: number | null;
  id_peserta: number;
  nama_kelas: string;
  jadwal: { id_jadwal: number; pelatihan: { nama_pelatihan: string } };
  tanggal: string;
  jam_hadir: string | null;
  status_kehadiran: AbsenRecord['status'];
  keterangan: string | null;
  latitude?: number;
  longitude?: number | null;
  jarak_meter?: number;
  lampiran_url?: string;
}

/**
 * One attendance record; the attachment address is full, since the app uses it as sent. The
 * optional fields are added in this order, only when the record has them.
 */
export function absenJson(row: AbsenRecord, schedule: AbsenSchedule, origin: string): AbsenJson {
  const json: AbsenJson = {
    id_absen: row.id,
    id_jadwal: schedule.jadwal_id,
    id_kelas: row.kelas_id,
    id_sesi: row.sesi_id,
    id_peserta: row.peserta_id,
    nama_kelas: schedule.nama_pelatihan,
    jadwal: {
      id_jadwal: schedule.jadwal_id,
      pelatihan: { nama_pelatihan: schedule.nama_pelatihan },
    },
    tanggal: row.tanggal,
    jam_hadir: row.jam_hadir,
    status_kehadiran: row.status,
    keterangan: row.keterangan,
  };
  if (row.latitude !== null) {
    json.latitude = row.latitude;
    json.longitude = row.longitude;
  }
  if (row.jarak_meter !== null) json.jarak_meter = row.jarak_meter;
  if (row.lampiran) json.lampiran_url = `${origin}/storage/${row.lampiran}`;
  return json;
}
