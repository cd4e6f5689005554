import type { DB } from '../db/database.ts';
import type { JadwalRow } from '../db/jadwal.ts';
import { countHeldSessions, materialsOfKelas } from '../db/kelas.ts';
import { jadwalJson } from './jadwal.ts';

function materialType(tipe: string, name: string | null): string {
  if (tipe !== 'file') return tipe;
  const ext = name?.split('.').pop()?.toLowerCase();
  return ext && ext.length <= 4 ? ext : 'pdf';
}

/** A class as both the participant's and the instructor's lists send it. */
export function kelasJson(db: DB, row: JadwalRow, today: string, status: string) {
  const held = countHeldSessions(db, row.kelas_id, today);
  return {
    id_kelas: row.kelas_id,
    id_jadwal: row.id,
    pelatihan_id: row.pelatihan_id,
    kode_kelas: row.kode_kelas,
    nama_kelas: row.nama_pelatihan,
    status,
    total_sesi: row.total_sesi,
    sesi_selesai: held,
    jumlah_peserta: row.terisi,
    kategori: row.kategori,
    jadwal: jadwalJson(row),
    materi: materialsOfKelas(db, row.kelas_id).map((m) => ({
      id_materi: m.id,
      judul: m.judul,
      tipe: materialType(m.tipe, m.nama_file),
      durasi: `Pertemuan ${m.pertemuan_ke}`,
      is_completed: false,
    })),
  };
}
