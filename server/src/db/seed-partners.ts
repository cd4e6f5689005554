/*
 * Fills the database with five demo partners and one vacancy for each. The partners go in first
 * because every vacancy row needs the id that insertMitra returned for its owner. Dates are
 * offsets from the given day, so the data keeps its shape whatever day it is seeded: four
 * vacancies are active, one is closed and past its deadline. Several optional fields are left null
 * on purpose of variety in the rows, so both filled and sparse records exist.
 */
import { addDays } from '../clock.ts';
import type { DB } from './database.ts';
import { insertLowongan, insertMitra, type NewMitra } from './mitra.ts';

/**
 * Completes a partner from its three required fields. The argument is spread last, so a given
 * field replaces its default; a field passed explicitly as undefined would replace it too, which
 * is why missing logos are turned into null by the callers.
 */
const mitra = (
  m: Partial<NewMitra> & Pick<NewMitra, 'nama_perusahaan' | 'bidang_usaha' | 'jenis_mitra'>,
): NewMitra => ({
  logo: null,
  alamat: null,
  kota: null,
  provinsi: null,
  deskripsi: null,
  website: null,
  no_telp: null,
  is_verified: 1,
  ...m,
});

/**
 * Opens no transaction of its own and does not look for existing rows, so a second call would
 * attempt every insert again. seed() calls it inside its transaction, where a failed insert undoes
 * the partners already added.
 */
export function seedPartners(db: DB, logos: string[], today: string): void {
  // The logo is picked by position; with a shorter list the index gives undefined and the partner
  // is stored with null instead.
  const nusantara = insertMitra(
    db,
    mitra({
      nama_perusahaan: 'PT Teknologi Nusantara Digital',
      bidang_usaha: 'Teknologi Informasi',
      jenis_mitra: 'Penyalur Kerja & OJT',
      logo: logos[0] ?? null,
      alamat: 'Jl. Jend. Sudirman Kav. 52',
      kota: 'Jakarta Selatan',
      provinsi: 'DKI Jakarta',
      deskripsi: 'Perusahaan pengembang perangkat lunak untuk layanan publik.',
      website: 'https://nusantara-digital.example.id',
      no_telp: '6281234567890',
    }),
  );
  const baja = insertMitra(
    db,
    mitra({
      nama_perusahaan: 'PT Baja Presisi Indonesia',
      bidang_usaha: 'Manufaktur Logam',
      jenis_mitra: 'Magang OJT',
      logo: logos[1] ?? null,
      kota: 'Bekasi',
      provinsi: 'Jawa Barat',
      no_telp: '6281311112222',
    }),
  );
  const kreasi = insertMitra(
    db,
    mitra({
      nama_perusahaan: 'CV Kreasi Desain Mandiri',
      bidang_usaha: 'Desain & Periklanan',
      jenis_mitra: 'Penyalur Kerja',
      kota: 'Malang',
      provinsi: 'Jawa Timur',
    }),
  );
  // Overrides the default is_verified of 1, as the cooperative below does; the other three
  // partners keep it.
  const otomotif = insertMitra(
    db,
    mitra({
      nama_perusahaan: 'PT Otomotif Listrik Sejahtera',
      bidang_usaha: 'Otomotif',
      jenis_mitra: 'Magang OJT',
      kota: 'Surabaya',
      provinsi: 'Jawa Timur',
      is_verified: 0,
      no_telp: '6281399998888',
    }),
  );
  const koperasi = insertMitra(
    db,
    mitra({
      nama_perusahaan: 'Koperasi UMKM Berdaya',
      bidang_usaha: 'Perdagangan',
      jenis_mitra: 'Penyalur Kerja',
      is_verified: 0,
    }),
  );

  // Counts backwards: with today at 2025-03-10, posted(3) gives 2025-03-07. Deadlines call addDays
  // directly, since they mostly lie ahead.
  const posted = (days: number) => addDays(today, -days);
  // The badges column takes JSON text, so lists are serialised here and an empty list is written
  // as '[]'. An entry may be a plain string or an object with a text field; the first vacancy
  // holds both forms, which a reader of the column must accept.
  const vacancies = [
    {
      mitra_id: nusantara,
      judul_lowongan: 'Junior Web Developer',
      deskripsi: 'Mengembangkan aplikasi web internal bersama tim produk di Jakarta.',
      kualifikasi: 'Lulusan pelatihan Pemrograman Web; menguasai HTML, CSS, JavaScript.',
      lokasi: 'Jakarta Selatan',
      gaji: 'Rp 5.500.000 - Rp 7.000.000',
      tipe: 'Full-Time',
      batas_lamaran: addDays(today, 30),
      tanggal_posting: posted(3),
      status: 'aktif',
      badges: JSON.stringify(['Fresh Graduate', { text: 'Hybrid' }]),
    },
    {
      mitra_id: baja,
      judul_lowongan: 'Welder SMAW',
      deskripsi: 'Pengelasan konstruksi baja untuk proyek pabrik.',
      kualifikasi: 'Sertifikat las SMAW 3G.',
      lokasi: 'Cikarang',
      gaji: 'Rp 4.800.000',
      tipe: 'Kontrak',
      batas_lamaran: addDays(today, 21),
      tanggal_posting: posted(6),
      status: 'aktif',
      badges: '[]',
    },
    {
      mitra_id: kreasi,
      judul_lowongan: 'Desainer UI/UX Magang',
      deskripsi: 'Membantu perancangan antarmuka aplikasi klien UMKM.',
      kualifikasi: 'Portofolio desain, menguasai Figma.',
      lokasi: null,
      gaji: null,
      tipe: 'Magang',
      batas_lamaran: null,
      tanggal_posting: posted(10),
      status: 'aktif',
      badges: '[]',
    },
    {
      mitra_id: otomotif,
      judul_lowongan: 'Teknisi Kendaraan Listrik',
      deskripsi: 'Perawatan armada motor listrik.',
      kualifikasi: 'Lulusan pelatihan EV.',
      lokasi: 'Surabaya',
      gaji: 'Gaji Kompetitif',
      tipe: 'Full-Time',
      batas_lamaran: addDays(today, -2),
      tanggal_posting: posted(40),
      status: 'ditutup',
      badges: '[]',
    },
    {
      mitra_id: koperasi,
      judul_lowongan: 'Staf Administrasi Gudang',
      deskripsi: 'Pencatatan stok dan pengiriman barang anggota koperasi.',
      kualifikasi: 'Lulusan pelatihan Administrasi Perkantoran.',
      lokasi: null,
      gaji: 'Rp 3.200.000',
      tipe: 'Waktu Penuh',
      batas_lamaran: addDays(today, 14),
      tanggal_posting: posted(1),
      status: 'aktif',
      badges: JSON.stringify(['Segera']),
    },
  ];
  // Inserted in array order, one row per call.
  for (const v of vacancies) insertLowongan(db, v);
}
