import { runSql } from '../../support/database';

// Each statement copies a seeded demo row n times (one statement, one process), so the extra rows
// keep every column the screens read and follow the schema as it changes.
const numbers = (n: number) =>
  `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${Math.floor(n)})`;

/** `count` more trainings, named "Pelatihan Beban <i>". */
export function addTrainings(dataDir: string, count: number): void {
  runSql(
    dataDir,
    `${numbers(count)} INSERT INTO pelatihan (nama_pelatihan, deskripsi_pelatihan, kategori,
       durasi_hari, durasi_jam, skkni_code, badge, benefit_title, benefit_desc, gambar, syarat_kehadiran)
     SELECT 'Pelatihan Beban ' || i, deskripsi_pelatihan, kategori, durasi_hari, durasi_jam,
       skkni_code, badge, benefit_title, benefit_desc, gambar, syarat_kehadiran
     FROM n, pelatihan WHERE pelatihan.id = (SELECT MIN(id) FROM pelatihan)`,
  );
}

/** `count` more schedules (each with its class) of the trainings added last. */
export function addSchedules(dataDir: string, count: number): void {
  runSql(
    dataDir,
    `${numbers(count)} INSERT INTO jadwal (pelatihan_id, instruktur_id, judul_sesi, tanggal_mulai,
       tanggal_selesai, jam_mulai, jam_selesai, kuota, status, tempat, ruangan, jenis, meet_url,
       lokasi_latitude, lokasi_longitude, radius_meter)
     SELECT (SELECT MAX(id) FROM pelatihan) - i + 1, instruktur_id, judul_sesi, tanggal_mulai,
       tanggal_selesai, jam_mulai, jam_selesai, kuota, 'tersedia', tempat, ruangan, jenis, meet_url,
       lokasi_latitude, lokasi_longitude, radius_meter
     FROM n, jadwal WHERE jadwal.id = (SELECT MIN(id) FROM jadwal)`,
  );
  runSql(
    dataDir,
    `INSERT INTO kelas (jadwal_id, kode_kelas, total_sesi)
     SELECT id, 'BEBAN-' || id, 16 FROM jadwal WHERE id NOT IN (SELECT jadwal_id FROM kelas)`,
  );
}

/** `count` more job vacancies, titled "Lowongan Beban <i>". */
export function addJobs(dataDir: string, count: number): void {
  runSql(
    dataDir,
    `${numbers(count)} INSERT INTO lowongan (mitra_id, judul_lowongan, deskripsi, kualifikasi, lokasi,
       gaji, tipe, batas_lamaran, tanggal_posting, status, badges)
     SELECT mitra_id, 'Lowongan Beban ' || i, deskripsi, kualifikasi, lokasi, gaji, tipe,
       batas_lamaran, tanggal_posting, status, badges
     FROM n, lowongan WHERE lowongan.id = (SELECT MIN(id) FROM lowongan WHERE status = 'aktif')`,
  );
}

/**
 * Attendance records of the account with this e-mail until it has `total`: copies of its oldest
 * record, one day earlier each (a record per class and day).
 */
export function fillAttendance(dataDir: string, email: string, total: number): void {
  const [have] = runSql<{ n: number }[]>(
    dataDir,
    `SELECT COUNT(*) AS n FROM absen WHERE peserta_id =
       (SELECT p.id FROM peserta p JOIN users u ON u.id = p.user_id WHERE u.email = ?)`,
    [email],
  );
  const missing = total - (have?.n ?? 0);
  if (missing <= 0) return;
  runSql(
    dataDir,
    `${numbers(missing)} INSERT INTO absen (peserta_id, kelas_id, sesi_id, tanggal, jam_hadir, status,
       keterangan, latitude, longitude, jarak_meter, lampiran, created_at)
     SELECT a.peserta_id, a.kelas_id, NULL, date(a.tanggal, '-' || i || ' days'), a.jam_hadir,
       CASE i % 10 WHEN 0 THEN 'izin' WHEN 5 THEN 'sakit' ELSE 'hadir' END, a.keterangan,
       a.latitude, a.longitude, a.jarak_meter, NULL, a.created_at
     FROM n, absen a WHERE a.id = (SELECT id FROM absen WHERE peserta_id =
       (SELECT p.id FROM peserta p JOIN users u ON u.id = p.user_id WHERE u.email = ?)
       ORDER BY tanggal LIMIT 1)`,
    [email],
  );
}
