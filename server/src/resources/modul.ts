import type { MateriRow, ModulRow } from '../db/modul.ts';
import { fullStorageUrl } from '../http/urls.ts';

export function materiJson(row: MateriRow) {
  return {
    id_materi: row.id,
    id_modul: row.modul_id,
    judul: row.judul,
    tipe: row.tipe,
    url: row.tipe === 'link' ? row.url : null,
    file_url: row.tipe === 'file' ? fullStorageUrl(row.file_path) : null,
    nama_file: row.nama_file,
    ukuran: row.ukuran,
    konten: row.konten,
  };
}

export function modulJson(row: ModulRow, materi: MateriRow[]) {
  return {
    id_modul: row.id,
    id_kelas: row.kelas_id,
    judul: row.judul,
    deskripsi: row.deskripsi,
    pertemuan_ke: row.pertemuan_ke,
    materi: materi.map(materiJson),
  };
}
