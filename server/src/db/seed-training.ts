/*
 * Seeds the training side of the demo: trainings first, then their scheduled classes, the
 * enrolments in those classes, two certificates and the class modules. Each step uses ids returned
 * by an earlier one, so the order is fixed. Two local helpers fill in the common fields, and each
 * entry states only what differs. Dates are offsets from today, which gives finished, running and
 * upcoming classes on any seeding day. The running web class is returned so the caller can build
 * attendance history on it.
 */
import { addDays } from '../clock.ts';
import type { CentreLocation } from '../settings.ts';
import type { DB } from './database.ts';
import { insertJadwal, type NewJadwal } from './jadwal.ts';
import { insertEnrolment } from './kelas.ts';
import { insertPelatihan, type NewPelatihan } from './pelatihan.ts';
import type { SeedAccounts } from './seed-accounts.ts';
import { seedModules } from './seed-modules.ts';
import { insertSertifikat } from './sertifikat.ts';

/**
 * Paths of files that are already saved; this code only stores them in rows. Pictures are matched
 * to trainings by position.
 */
export interface TrainingFiles {
  pictures: string[];
  modulPdf: string;
  modulPng: string;
  certificatePdf: string;
}

/**
 * The class that the caller fills with history, with its first and last day so that the dates are
 * not worked out twice.
 */
export interface SeededClasses {
  demoKelasId: number;
  demoJadwal: { start: string; end: string };
}

/**
 * Defaults describe a 30-day, 240-hour training; the given fields are spread last and win. The
 * design training keeps 30 and 240, while the web training replaces them with 60 and 320.
 */
const training = (
  p: Partial<NewPelatihan> &
    Pick<NewPelatihan, 'nama_pelatihan' | 'deskripsi_pelatihan' | 'kategori'>,
): NewPelatihan => ({
  durasi_hari: 30,
  durasi_jam: 240,
  skkni_code: 'SKKNI Standar Kemnaker RI • Lisensi BNSP',
  badge: 'Sertifikasi BNSP',
  benefit_title: 'BEASISWA APBN',
  benefit_desc: '100% Gratis & Uang Saku Harian',
  gambar: null,
  syarat_kehadiran: null,
  ...p,
});

/**
 * Expects the accounts to exist, since their ids go into classes, enrolments and certificates.
 */
export function seedTraining(
  db: DB,
  accounts: SeedAccounts,
  files: TrainingFiles,
  today: string,
  centre: CentreLocation,
): SeededClasses {
  // Class codes and certificate numbers below carry the year of today, also where the dates
  // themselves are offset into the past.
  const year = today.slice(0, 4);
  // After the map, t holds the new ids in the order of this list, and the classes below refer to
  // them by index. Inserting or moving an entry shifts those indexes and would attach classes to
  // the wrong training. The last entry, t[6], gets neither a picture nor a class.
  const t = [
    training({
      nama_pelatihan: 'Pemrograman Web Full Stack',
      kategori: 'TIK & INFORMATIKA',
      durasi_hari: 60,
      durasi_jam: 320,
      gambar: files.pictures[0] ?? null,
      deskripsi_pelatihan:
        'Membangun aplikasi web modern dari HTML, CSS, JavaScript hingga REST API dan basis data.',
    }),
    training({
      nama_pelatihan: 'Desain Grafis & UI/UX',
      kategori: 'TIK & INFORMATIKA',
      gambar: files.pictures[1] ?? null,
      deskripsi_pelatihan:
        'Prinsip tata letak, vektor branding, dan perancangan antarmuka dengan Figma.',
    }),
    training({
      nama_pelatihan: 'Teknik Las Listrik (SMAW)',
      kategori: 'MANUFAKTUR & LAS',
      durasi_hari: 40,
      durasi_jam: 280,
      gambar: files.pictures[2] ?? null,
      deskripsi_pelatihan:
        'Pengelasan busur manual posisi 1G–3G sesuai standar keselamatan kerja industri.',
    }),
    training({
      nama_pelatihan: 'Perawatan Kendaraan Listrik (EV)',
      kategori: 'OTOMOTIF MODERN',
      gambar: files.pictures[3] ?? null,
      deskripsi_pelatihan:
        'Sistem baterai, motor listrik, dan diagnosis kendaraan listrik roda dua dan empat.',
    }),
    training({
      nama_pelatihan: 'Digital Marketing untuk UMKM',
      kategori: 'BISNIS & MANAJEMEN',
      durasi_hari: 20,
      durasi_jam: 120,
      gambar: files.pictures[4] ?? null,
      deskripsi_pelatihan:
        'Strategi pemasaran media sosial, iklan digital, dan toko daring untuk usaha kecil.',
    }),
    training({
      nama_pelatihan: 'Administrasi Perkantoran Modern',
      kategori: 'BISNIS & MANAJEMEN',
      syarat_kehadiran: 75,
      gambar: files.pictures[5] ?? null,
      deskripsi_pelatihan: 'Pengelolaan arsip digital, korespondensi, dan aplikasi perkantoran.',
    }),
    training({
      nama_pelatihan: 'Tata Boga & Pastry',
      kategori: 'PELATIHAN VOKASI',
      deskripsi_pelatihan: 'Dasar pengolahan makanan, roti, dan kue untuk usaha boga rumahan.',
    }),
  ].map((p) => insertPelatihan(db, p));

  // Shared by the classes below unless they override it. The const assertion keeps the literal
  // type of jenis; without it the property would widen to string.
  const base = {
    judulSesi: null,
    jamMulai: '08:00',
    jamSelesai: '15:30',
    tempat: 'BLK Lembayung, Jl. Kenari Lestari No. 18, Jawa Timur',
    jenis: 'tatap_muka' as const,
    meetUrl: null,
    latitude: centre.latitude,
    longitude: centre.longitude,
    radiusMeter: centre.radiusMeter,
    totalSesi: 16,
  };
  // The required fields are the ones base cannot supply, so leaving one out is a compile error.
  // Fields in j replace those of base. The result carries both a kelasId and a jadwalId:
  // enrolments take the first, certificates the second, and as both are used as plain numbers the
  // compiler will not catch a swap.
  const jadwal = (
    j: Partial<NewJadwal> &
      Pick<
        NewJadwal,
        | 'pelatihanId'
        | 'instrukturId'
        | 'tanggalMulai'
        | 'tanggalSelesai'
        | 'kuota'
        | 'status'
        | 'ruangan'
        | 'kodeKelas'
      >,
  ) => insertJadwal(db, { ...base, ...j });

  // The class spans today, from 61 days back to 30 days ahead, in line with its status. Statuses
  // are written by hand and not derived from the dates, so changing an offset means checking the
  // status too.
  const webStart = addDays(today, -61);
  const webEnd = addDays(today, 30);
  const web = jadwal({
    pelatihanId: t[0]!,
    instrukturId: accounts.agus,
    tanggalMulai: webStart,
    tanggalSelesai: webEnd,
    kuota: 20,
    status: 'berlangsung',
    ruangan: 'Lab Komputer 2',
    kodeKelas: `WEB-${year}-01`,
    judulSesi: 'Kelas Reguler Pemrograman Web',
    totalSesi: 64,
  });
  const desain = jadwal({
    pelatihanId: t[1]!,
    instrukturId: accounts.agus,
    tanggalMulai: addDays(today, 14),
    tanggalSelesai: addDays(today, 44),
    kuota: 16,
    status: 'tersedia',
    ruangan: 'Studio Desain',
    kodeKelas: `DSN-${year}-02`,
  });
  // A second intake of the same training, with its own code. Its result is dropped because nothing
  // below refers to it.
  jadwal({
    pelatihanId: t[1]!,
    instrukturId: accounts.agus,
    tanggalMulai: addDays(today, 90),
    tanggalSelesai: addDays(today, 120),
    kuota: 16,
    status: 'tersedia',
    ruangan: 'Studio Desain',
    kodeKelas: `DSN-${year}-03`,
  });
  // The filler accounts all enrol in this class further down, against a quota of 3.
  const las = jadwal({
    pelatihanId: t[2]!,
    instrukturId: accounts.wulan,
    tanggalMulai: addDays(today, 10),
    tanggalSelesai: addDays(today, 50),
    kuota: 3,
    status: 'tersedia',
    ruangan: 'Bengkel Las A',
    kodeKelas: `LAS-${year}-02`,
  });
  jadwal({
    pelatihanId: t[2]!,
    instrukturId: accounts.wulan,
    tanggalMulai: addDays(today, -200),
    tanggalSelesai: addDays(today, -160),
    kuota: 16,
    status: 'selesai',
    ruangan: 'Bengkel Las A',
    kodeKelas: `LAS-${year}-01`,
  });
  const ev = jadwal({
    pelatihanId: t[3]!,
    instrukturId: accounts.wulan,
    tanggalMulai: addDays(today, -150),
    tanggalSelesai: addDays(today, -120),
    kuota: 16,
    status: 'selesai',
    ruangan: 'Bengkel Otomotif',
    kodeKelas: `EV-${year}-01`,
  });
  // The online class replaces the type, link, hours and place, but keeps the coordinates and
  // radius from base because it does not override them.
  jadwal({
    pelatihanId: t[4]!,
    instrukturId: accounts.wulan,
    tanggalMulai: addDays(today, 21),
    tanggalSelesai: addDays(today, 41),
    kuota: 25,
    status: 'tersedia',
    ruangan: 'Ruang Daring',
    kodeKelas: `DMK-${year}-01`,
    jenis: 'online',
    meetUrl: 'https://zoom.us/j/9876543210',
    jamMulai: '13:00',
    jamSelesai: '16:00',
    tempat: 'Kelas Daring (Zoom), BLK Lembayung',
  });
  const admin = jadwal({
    pelatihanId: t[5]!,
    instrukturId: accounts.wulan,
    tanggalMulai: addDays(today, -300),
    tanggalSelesai: addDays(today, -270),
    kuota: 20,
    status: 'selesai',
    ruangan: 'Ruang Teori 1',
    kodeKelas: `ADM-${year}-01`,
  });

  // 02:00 UTC is 09:00 in WIB (UTC+7), so the timestamp falls on the same calendar day in both
  // zones.
  const at = (days: number) => `${addDays(today, days)}T02:00:00.000Z`;
  // Every enrolment is dated before its class starts: here day -310 for a start on day -300. The
  // same participant passes two finished classes and is then enrolled in the running one.
  insertEnrolment(db, admin.kelasId, accounts.rina, 'lulus', at(-310));
  insertEnrolment(db, ev.kelasId, accounts.rina, 'lulus', at(-160));
  insertEnrolment(db, web.kelasId, accounts.rina, 'berlangsung', at(-70));
  insertEnrolment(db, web.kelasId, accounts.siti, 'berlangsung', at(-69));
  insertEnrolment(db, web.kelasId, accounts.bagus, 'berlangsung', at(-68));
  for (const filler of accounts.fillers)
    insertEnrolment(db, las.kelasId, filler, 'terdaftar', at(-5));

  // Issued ten days after the class ended on day -120. Validity is three times 365 days, so it
  // ends on day -110 + 1095 = 985 from today; leap days are not added.
  insertSertifikat(db, {
    peserta_id: accounts.rina,
    jadwal_id: ev.jadwalId,
    no_sertifikat: `SRT-EV-${year}-0012`,
    tanggal_terbit: addDays(today, -110),
    masa_berlaku: addDays(today, -110 + 3 * 365),
    status: 'aktif',
    file_path: files.certificatePdf,
  });
  // masa_berlaku is a text column that here holds words meaning lifelong, not a date, so code
  // reading it cannot parse it blindly. file_path is null: this certificate has no stored
  // document.
  insertSertifikat(db, {
    peserta_id: accounts.rina,
    jadwal_id: admin.jadwalId,
    no_sertifikat: `SRT-ADM-${year}-0031`,
    tanggal_terbit: addDays(today, -260),
    masa_berlaku: 'Seumur Hidup',
    status: 'aktif',
    file_path: null,
  });

  // Comes last because modules are attached to the classes created above, by kelasId.
  seedModules(db, { web: web.kelasId, desain: desain.kelasId }, files);

  return { demoKelasId: web.kelasId, demoJadwal: { start: webStart, end: webEnd } };
}
