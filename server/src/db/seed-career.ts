/*
 * Adds three verified partners, two vacancies and, where a matching class exists, one revoked
 * certificate. Partners go in first because the vacancies use their returned ids. Dates are
 * counted from the given day, so the data keeps its relative age whenever it is seeded. The
 * certificate step looks up its schedule in the database, so classes must be seeded before this
 * runs.
 */
import { addDays } from '../clock.ts';
import { q, type DB } from './database.ts';
import { insertLowongan, insertMitra, type NewLowongan, type NewMitra } from './mitra.ts';
import { insertSertifikat } from './sertifikat.ts';

export interface CareerSeed {
  rina: number;
  /** A stored PDF for the revoked certificate. */
  revokedPdf: string;
}

/**
 * Fills in is_verified, and its parameter type stops callers from passing their own value.
 */
const partner = (m: Omit<NewMitra, 'is_verified'>): NewMitra => ({ ...m, is_verified: 1 });

/**
 * Partners and vacancies beyond the first five, so that the career screens show every filter, a
 * number written the local way (leading 0, blanks) and a partner with nothing open; and a revoked
 * certificate beside the valid ones.
 */
export function seedCareer(db: DB, seed: CareerSeed, today: string): void {
  const karya = insertMitra(
    db,
    partner({
      nama_perusahaan: 'PT Karya Mandiri Cikarang',
      bidang_usaha: 'Manufaktur Elektronik',
      logo: null,
      alamat: 'Kawasan Industri Jababeka Blok C-12',
      kota: 'Cikarang',
      provinsi: 'Jawa Barat',
      jenis_mitra: 'Rekrutmen & Penempatan Kerja',
      deskripsi: 'Perakitan komponen elektronik rumah tangga.',
      website: 'https://karya-mandiri.example.id/karier',
      no_telp: '0812 3456 7890',
    }),
  );
  // Leaves address, description and website null, so a partner with sparse details is present too.
  // Its one vacancy below is 'ditutup', which gives it a lowongan_aktif of 0.
  const agro = insertMitra(
    db,
    partner({
      nama_perusahaan: 'PT Agro Lestari Nusantara',
      bidang_usaha: 'Agribisnis',
      logo: null,
      alamat: null,
      kota: 'Bogor',
      provinsi: 'Jawa Barat',
      jenis_mitra: 'Program Magang Lapangan',
      deskripsi: null,
      website: null,
      no_telp: '+62 813-5555-0101',
    }),
  );
  // The id is not kept because no vacancy refers to this partner; it too shows a count of 0.
  insertMitra(
    db,
    partner({
      nama_perusahaan: 'Hotel Sahid Lembayung',
      bidang_usaha: 'Perhotelan & Pariwisata',
      logo: null,
      alamat: 'Jl. Ijen No. 8',
      kota: 'Malang',
      provinsi: 'Jawa Timur',
      jenis_mitra: 'Sponsor Pelatihan',
      deskripsi: null,
      website: 'https://sahid-lembayung.example.id',
      no_telp: null,
    }),
  );

  // Counts back from today: with today 2026-09-15, posted(2) is 2026-09-13.
  const posted = (days: number) => addDays(today, -days);
  // The two rows differ where the screens branch: one has no location and a plain closing date,
  // the other a location and a closing date with a word in front. That works because batas_lamaran
  // is free text, so readers cannot assume it parses as a date.
  const vacancies: NewLowongan[] = [
    {
      mitra_id: karya,
      judul_lowongan: 'Operator Produksi Elektronik',
      deskripsi: 'Perakitan dan uji fungsi papan sirkuit di lini produksi.',
      kualifikasi: 'Lulusan pelatihan Elektronika Dasar; siap kerja bergilir.',
      lokasi: null,
      gaji: 'Rp 5.200.000',
      tipe: 'Full Time',
      batas_lamaran: addDays(today, 20),
      tanggal_posting: posted(2),
      status: 'aktif',
      badges: JSON.stringify(['Shift', 'Mess Disediakan']),
    },
    {
      mitra_id: agro,
      judul_lowongan: 'Teknisi Irigasi Tetes',
      deskripsi: 'Pemasangan dan perawatan jaringan irigasi kebun hidroponik.',
      kualifikasi: 'Lulusan pelatihan Instalasi Pipa atau Pertanian Modern.',
      lokasi: 'Bogor',
      gaji: 'Rp 4.100.000',
      tipe: 'Paruh Waktu',
      batas_lamaran: `Tenggat ${addDays(today, 9)}`,
      tanggal_posting: posted(4),
      status: 'ditutup',
      badges: '[]',
    },
  ];
  for (const v of vacancies) insertLowongan(db, v);

  // Finds a schedule through its class code, since the code is stored on kelas and the certificate
  // needs the jadwal id. There is no ORDER BY, so with several matches the one returned is not
  // fixed.
  const ev = q(
    db,
    `SELECT j.id FROM jadwal j JOIN kelas k ON k.jadwal_id = j.id WHERE k.kode_kelas LIKE 'EV-%'`,
  ).get() as { id: number } | undefined;
  // Without such a class the certificate is skipped and the rest of the seed stands.
  if (ev) {
    // With today 2026-09-15 it is issued on 2025-08-11 and valid until 2026-08-11, so it is past
    // its date as well as revoked. The number is UNIQUE and takes its year from today, not from
    // the issue date.
    insertSertifikat(db, {
      peserta_id: seed.rina,
      jadwal_id: ev.id,
      no_sertifikat: `SRT-EV-${today.slice(0, 4)}-0003`,
      tanggal_terbit: addDays(today, -400),
      masa_berlaku: addDays(today, -400 + 365),
      status: 'dicabut',
      file_path: seed.revokedPdf,
    });
  }
}
