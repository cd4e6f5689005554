/*
 * Builds the whole demo data set in three stages. Passwords are hashed and files saved first, as
 * that work is asynchronous; then one transaction writes all rows through the other seed
 * functions; then the demo session is ensured. Account ids, the demo class id and the saved file
 * paths are what the stages hand on to each other.
 */
import { hashPassword } from '../auth/passwords.ts';
import { wibDate, type Clock } from '../clock.ts';
import type { Settings } from '../settings.ts';
import { saveFile } from '../storage/files.ts';
import { q, setMeta, type DB } from './database.ts';
import { DEMO_KELAS_KEY, ensureDemoSession } from './demo-session.ts';
import { HOLIDAYS } from './holidays.ts';
import { seedAccounts } from './seed-accounts.ts';
import { seedSecondClass } from './seed-attendance.ts';
import { seedCareer } from './seed-career.ts';
import { gradientPng, simplePdf } from './seed-files.ts';
import { patternFor, seedHistory } from './seed-history.ts';
import { seedPartners } from './seed-partners.ts';
import { seedPracticeClass } from './seed-practice-class.ts';
import { seedTraining } from './seed-training.ts';

/**
 * Looks at the users table alone; rows in other tables do not count.
 */
export const isEmpty = (db: DB): boolean =>
  (q(db, 'SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;

type Rgb = [number, number, number];
/**
 * Two gradient colours for each picture. There are six pairs, matching the six trainings that ask
 * for a picture by index; with fewer, the later ones would be stored without one.
 */
const PICTURE_COLOURS: [Rgb, Rgb][] = [
  [
    [15, 62, 52],
    [46, 160, 120],
  ],
  [
    [120, 40, 140],
    [240, 140, 90],
  ],
  [
    [60, 60, 70],
    [250, 170, 40],
  ],
  [
    [20, 80, 160],
    [90, 210, 200],
  ],
  [
    [200, 60, 60],
    [250, 210, 90],
  ],
  [
    [40, 90, 60],
    [200, 220, 150],
  ],
];

/** Demo data relative to the day it runs: two months of history up to yesterday, an open session today. */
export async function seed(db: DB, settings: Settings, clock: Clock): Promise<void> {
  // The clock is read once for all rows, so the account timestamps and the date offsets cannot end
  // up on different sides of midnight. The date is the WIB one: at 18:00 UTC it is already the
  // next day there.
  const now = clock.now();
  const today = wibDate(now);
  const save = (area: string, data: Buffer, type: 'png' | 'pdf') =>
    saveFile(settings.dataDir, area, data, type);
  // Both hashes are made once and handed to the account seeding, which keeps this awaited work out
  // of the transaction.
  const [normal, temp] = await Promise.all([
    hashPassword(settings.seedPassword),
    hashPassword(settings.seedTempPassword),
  ]);
  // Promise.all keeps the input order whichever save ends first, so picture i still belongs to
  // training i.
  const pictures = await Promise.all(
    PICTURE_COLOURS.map(([a, b]) => save('pelatihan', gradientPng(480, 270, a, b), 'png')),
  );
  // Everything awaited must be finished before the transaction below, whose callback runs
  // synchronously. In doctorNotes the order counts: index 0 is an image and index 1 a PDF, and the
  // second class takes the PDF by its index.
  const files = {
    rina: await save('pas_foto', gradientPng(300, 400, [180, 30, 40], [230, 80, 80]), 'png'),
    agus: await save('instruktur', gradientPng(256, 256, [15, 62, 52], [120, 200, 170]), 'png'),
    modulPdf: await save(
      'materi',
      simplePdf(['Modul HTML Dasar', 'Pertemuan 1: struktur dokumen HTML', 'BLK Lembayung']),
      'pdf',
    ),
    modulPng: await save('materi', gradientPng(400, 300, [250, 220, 60], [40, 40, 40]), 'png'),
    certificatePdf: await save(
      'sertifikat',
      simplePdf([
        'SERTIFIKAT KOMPETENSI',
        'Perawatan Kendaraan Listrik (EV)',
        'Rina Lestari',
        'BLK Lembayung & BNSP',
      ]),
      'pdf',
    ),
    revokedCertificatePdf: await save(
      'sertifikat',
      simplePdf(['SERTIFIKAT KOMPETENSI', 'DICABUT', 'Rina Lestari', 'BLK Lembayung & BNSP']),
      'pdf',
    ),
    doctorNotes: [
      await save('absen', gradientPng(320, 240, [240, 240, 240], [180, 200, 230]), 'png'),
      await save('absen', simplePdf(['Surat Keterangan Sakit', 'Puskesmas Lowokwaru']), 'pdf'),
    ],
    leaveLetter: await save(
      'absen',
      gradientPng(360, 480, [250, 250, 245], [200, 215, 240]),
      'png',
    ),
    logos: [
      await save('mitra', gradientPng(128, 128, [10, 60, 150], [60, 160, 230]), 'png'),
      await save('mitra', gradientPng(128, 128, [90, 90, 90], [200, 120, 40]), 'png'),
    ],
  };

  // All rows commit together or, if any step throws, none do; this covers the database only, not
  // the files saved above. Accounts come first because the later steps need their ids.
  db.transaction(() => {
    // OR IGNORE skips a holiday that would break a uniqueness rule, instead of failing the seed.
    const insertHoliday = q(db, 'INSERT OR IGNORE INTO libur (tanggal, nama) VALUES (?, ?)');
    for (const [tanggal, nama] of HOLIDAYS) insertHoliday.run(tanggal, nama);
    const accounts = seedAccounts(db, { normal, temp }, now.toISOString(), {
      rina: files.rina,
      agus: files.agus,
    });
    const classes = seedTraining(
      db,
      accounts,
      {
        pictures,
        modulPdf: files.modulPdf,
        modulPng: files.modulPng,
        certificatePdf: files.certificatePdf,
      },
      today,
      settings.centre,
    );
    // The history starts on the first day of the demo class, and the holiday dates are passed as a
    // set for quick lookup by day.
    seedHistory(
      db,
      {
        kelasId: classes.demoKelasId,
        start: classes.demoJadwal.start,
        today,
        centre: settings.centre,
        participants: [
          { pesertaId: accounts.rina, pattern: patternFor(0) },
          { pesertaId: accounts.siti, pattern: patternFor(4) },
          { pesertaId: accounts.bagus, pattern: patternFor(9) },
        ],
        attachments: files.doctorNotes,
      },
      new Set(HOLIDAYS.map(([d]) => d)),
    );
    // The practice class further down looks up the web training by name and throws if it is
    // absent, so it has to stay after seedTraining.
    seedPartners(db, files.logos, today);
    seedCareer(db, { rina: accounts.rina, revokedPdf: files.revokedCertificatePdf }, today);
    seedPracticeClass(db, accounts, today, settings.centre);
    seedSecondClass(db, {
      pesertaId: accounts.rina,
      instrukturId: accounts.wulan,
      today,
      centre: settings.centre,
      attachments: { picture: files.leaveLetter, pdf: files.doctorNotes[1]! },
    });
    // Stored as text, hence the String call, and in the same transaction as the class it points
    // to.
    setMeta(db, DEMO_KELAS_KEY, String(classes.demoKelasId));
  })();
  // Runs after the commit, when the demo class and its stored id are both in place.
  ensureDemoSession(db, settings, clock, true);
}
