/*
 * Fills two demo classes with modules and their materials. Each insertModul call returns the id
 * that the following insertMateri calls put in modul_id, so that order has to stay. Both classes
 * must already exist, and the two file paths are stored as given, with no check that the files are
 * there.
 */
import type { DB } from './database.ts';
import { insertMateri, insertModul } from './modul.ts';

/** Modules of the demo classes holding file, link and note materials. */
export function seedModules(
  db: DB,
  kelas: { web: number; desain: number },
  files: { modulPdf: string; modulPng: string },
): void {
  const web = { kelasId: kelas.web };
  const desain = { kelasId: kelas.desain };
  // The last argument is the meeting number, which modulOfKelas sorts by. The web class uses 1, 5
  // and 12; gaps are fine because it only sets the order here.
  const m1 = insertModul(
    db,
    web.kelasId,
    'Dasar HTML & CSS',
    'Struktur dokumen, elemen semantik, dan tata letak dengan Flexbox.',
    1,
  );
  // A file material keeps the stored path in file_path and a readable name in nama_file, so the
  // two can differ. The size stays null, which the column allows, so readers must cope with a file
  // of unknown size.
  insertMateri(db, {
    modul_id: m1,
    judul: 'Modul HTML Dasar',
    tipe: 'file',
    url: null,
    file_path: files.modulPdf,
    nama_file: 'Modul HTML Dasar.pdf',
    ukuran: null,
    konten: null,
  });
  // A link fills url alone and leaves the file columns and konten null.
  insertMateri(db, {
    modul_id: m1,
    judul: 'MDN: Belajar HTML',
    tipe: 'link',
    url: 'https://developer.mozilla.org/id/docs/Learn/HTML',
    file_path: null,
    nama_file: null,
    ukuran: null,
    konten: null,
  });
  // A note keeps its whole text in konten and needs neither a file nor a url.
  insertMateri(db, {
    modul_id: m1,
    judul: 'Catatan Praktikum 1',
    tipe: 'teks',
    url: null,
    file_path: null,
    nama_file: null,
    ukuran: null,
    konten:
      'Buat halaman profil diri dengan header, daftar keahlian, dan formulir kontak. Kumpulkan sebelum pertemuan berikutnya.',
  });
  const m2 = insertModul(
    db,
    web.kelasId,
    'JavaScript Dasar',
    'Variabel, fungsi, DOM, dan event.',
    5,
  );
  // Pictures use the same 'file' type as PDFs; only the path and name tell them apart.
  insertMateri(db, {
    modul_id: m2,
    judul: 'Cheat Sheet JavaScript',
    tipe: 'file',
    url: null,
    file_path: files.modulPng,
    nama_file: 'cheat-sheet-js.png',
    ukuran: null,
    konten: null,
  });
  insertMateri(db, {
    modul_id: m2,
    judul: 'JavaScript.info',
    tipe: 'link',
    url: 'https://javascript.info/',
    file_path: null,
    nama_file: null,
    ukuran: null,
    konten: null,
  });
  const m3 = insertModul(
    db,
    web.kelasId,
    'Backend Node.js & REST API',
    'Membangun API dengan autentikasi token.',
    12,
  );
  // This module holds a note and nothing else, so a module without a file or link is covered too.
  insertMateri(db, {
    modul_id: m3,
    judul: 'Tugas Proyek API',
    tipe: 'teks',
    url: null,
    file_path: null,
    nama_file: null,
    ukuran: null,
    konten:
      'Rancang API daftar tugas dengan endpoint GET, POST, PATCH, dan DELETE beserta validasinya.',
  });
  // Meeting 1 appears again, but in the other class. modulOfKelas filters by class, so the two
  // never mix, and the table has no unique rule on the number.
  const m4 = insertModul(
    db,
    desain.kelasId,
    'Prinsip Tata Letak & Grid System',
    'Pengantar standar SKKNI desain grafis.',
    1,
  );
  insertMateri(db, {
    modul_id: m4,
    judul: 'Panduan Grid',
    tipe: 'link',
    url: 'https://m3.material.io/foundations/layout',
    file_path: null,
    nama_file: null,
    ukuran: null,
    konten: null,
  });
}
