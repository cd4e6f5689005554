/*
 * Creates the demo participants and instructors and returns their ids for later seeding steps. Two
 * inner helpers each insert a user first and then the role row that points to it. The participants
 * differ on purpose in profile and password state, so that complete, incomplete and
 * must-change-password accounts all exist.
 */
import type { DB } from './database.ts';
import { insertInstruktur } from './instruktur.ts';
import { updatePeserta, type ProfileColumn } from './peserta.ts';
import { insertPeserta, insertUser } from './users.ts';

/**
 * Each address may be used for one account only, because users.email is UNIQUE and ignores case.
 */
export const DEMO_EMAILS = {
  peserta: 'peserta@velunta.test',
  baru: 'baru@velunta.test',
  gantiSandi: 'gantisandi@velunta.test',
  instruktur: 'instruktur@velunta.test',
  instruktur2: 'instruktur2@velunta.test',
  siti: 'siti@velunta.test',
  bagus: 'bagus@velunta.test',
} as const;

/**
 * These are ids of peserta and instruktur rows, not of users; the two tables number their rows
 * separately, so an id from one must not be used for the other.
 */
export interface SeedAccounts {
  rina: number;
  dimas: number;
  fajar: number;
  siti: number;
  bagus: number;
  fillers: number[];
  agus: number;
  wulan: number;
}

type Profile = Partial<Record<ProfileColumn, string | number | null>>;

/**
 * A profile that passes isProfileComplete. The extra values are spread last, so they override the
 * defaults, as the gender does for one participant below.
 */
const complete = (wa: string, kk: string, extra: Profile = {}): Profile => ({
  jenis_kelamin: 'Perempuan',
  nomor_wa: wa,
  nomor_kk: kk,
  tempat_lahir: 'Malang',
  tanggal_lahir: '2001-03-07',
  alamat_lengkap: 'Jl. Kenari Lestari No. 21 RT 03/RW 05, Lowokwaru, Kota Malang',
  pendidikan_terakhir: 'SMA / SMK / MA',
  status_pendidikan: 'sudah_lulus',
  jurusan: 'Rekayasa Perangkat Lunak',
  is_disabilitas: 0,
  ...extra,
});

export function seedAccounts(
  db: DB,
  hashes: { normal: string; temp: string },
  createdAt: string,
  photos: { rina: string; agus: string },
): SeedAccounts {
  // The first four characters of an ISO timestamp are the year: '2026-09-15T…' gives '2026'.
  const year = createdAt.slice(0, 4);
  // One flag picks both the temporary password hash and the must-change mark, so the two cannot
  // disagree. The profile is written last because updatePeserta needs the row that insertPeserta
  // creates.
  const peserta = (name: string, email: string, profile: Profile, mustChange = false): number => {
    const userId = insertUser(db, {
      name,
      email,
      passwordHash: mustChange ? hashes.temp : hashes.normal,
      role: 'peserta',
      mustChangePassword: mustChange,
      createdAt,
    });
    const id = insertPeserta(db, userId, year);
    updatePeserta(db, id, profile);
    return id;
  };
  const instruktur = (name: string, email: string, wa: string, bidang: string[]): number => {
    const userId = insertUser(db, {
      name,
      email,
      passwordHash: hashes.normal,
      role: 'instruktur',
      createdAt,
    });
    return insertInstruktur(db, userId, wa, bidang);
  };

  const rina = peserta(
    'Rina Lestari',
    DEMO_EMAILS.peserta,
    complete('081234567890', '3573014507010002', { pas_foto: photos.rina }),
  );
  // Only the gender is set, so isProfileComplete returns false for this participant.
  const dimas = peserta('Dimas Pratama', DEMO_EMAILS.baru, { jenis_kelamin: 'Laki-laki' });
  // Has a WhatsApp number but no family card number, address or education, so this profile is
  // incomplete as well; the final true selects the temporary password.
  const fajar = peserta(
    'Fajar Nugroho',
    DEMO_EMAILS.gantiSandi,
    { jenis_kelamin: 'Laki-laki', nomor_wa: '081355500011' },
    true,
  );
  const siti = peserta(
    'Siti Rahmawati',
    DEMO_EMAILS.siti,
    complete('081298765432', '3573014507020003'),
  );
  const bagus = peserta(
    'Bagus Wicaksono',
    DEMO_EMAILS.bagus,
    complete('085712340001', '3573011203990004', {
      jenis_kelamin: 'Laki-laki',
      is_disabilitas: 1,
      jenis_disabilitas: 'Tuna Rungu',
    }),
  );
  // The index 0, 1 or 2 becomes the last digit of both numbers, which keeps them distinct and of
  // equal length.
  const fillers = [
    ['Eko Saputra', 'eko@velunta.test'],
    ['Lina Marlina', 'lina@velunta.test'],
    ['Yusuf Hidayat', 'yusuf@velunta.test'],
  ].map(([name, email], i) =>
    peserta(name!, email!, complete(`08571234100${i}`, `357301120399100${i}`)),
  );

  const agus = instruktur('Agus Santoso', DEMO_EMAILS.instruktur, '081333444555', [
    'Pemrograman Web',
    'UI/UX Design',
    'Basis Data',
  ]);
  const wulan = instruktur('Wulan Hapsari', DEMO_EMAILS.instruktur2, '081333444666', [
    'Teknik Las',
    'Otomotif Listrik',
  ]);
  // The insertInstruktur call takes no photo here, so it is set in a second step, for the first
  // instructor only.
  db.prepare('UPDATE instruktur SET foto = ? WHERE id = ?').run(photos.agus, agus);
  return { rina, dimas, fajar, siti, bagus, fillers, agus, wulan };
}
