// 500 participants of one class clock in at the same moment on loopback.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildApp } from '../src/app.ts';
import { hashPassword } from '../src/auth/passwords.ts';
import { issueToken } from '../src/auth/tokens.ts';
import { addDays, systemClock, wibDate } from '../src/clock.ts';
import { migrate, openDatabase } from '../src/db/database.ts';
import { insertJadwal } from '../src/db/jadwal.ts';
import { insertEnrolment } from '../src/db/kelas.ts';
import { insertPelatihan } from '../src/db/pelatihan.ts';
import { insertSesi } from '../src/db/sesi.ts';
import { insertPeserta, insertUser } from '../src/db/users.ts';
import { defaultCentre, type Settings } from '../src/settings.ts';

const PARTICIPANTS = 500;
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-bench-'));
const settings: Settings = {
  host: '127.0.0.1',
  port: 0,
  dataDir,
  webDir: path.join(dataDir, 'web'),
  tokenTtlHours: 1,
  seedPassword: 'tidak-dipakai',
  seedTempPassword: 'tidak-dipakai',
  centre: defaultCentre,
  publicUrl: '',
};

const db = openDatabase(dataDir);
migrate(db);
const now = systemClock.now();
const today = wibDate(now);
const passwordHash = await hashPassword('bench-password');
const tokens = db.transaction(() => {
  const pelatihanId = insertPelatihan(db, {
    nama_pelatihan: 'Kelas Beban',
    deskripsi_pelatihan: 'Uji beban presensi',
    kategori: 'PELATIHAN VOKASI',
    durasi_hari: 1,
    durasi_jam: 8,
    skkni_code: null,
    badge: null,
    benefit_title: null,
    benefit_desc: null,
    gambar: null,
    syarat_kehadiran: null,
  });
  const { kelasId } = insertJadwal(db, {
    pelatihanId,
    instrukturId: null,
    judulSesi: null,
    tanggalMulai: addDays(today, -1),
    tanggalSelesai: addDays(today, 1),
    jamMulai: '08:00',
    jamSelesai: '15:00',
    kuota: PARTICIPANTS,
    status: 'berlangsung',
    tempat: 'Aula',
    ruangan: 'Aula',
    jenis: 'tatap_muka',
    meetUrl: null,
    latitude: defaultCentre.latitude,
    longitude: defaultCentre.longitude,
    radiusMeter: 150,
    kodeKelas: 'BENCH-1',
    totalSesi: 1,
  });
  insertSesi(db, {
    kelasId,
    pertemuanKe: 1,
    tanggal: today,
    jamMulai: '00:00',
    jamSelesai: '23:59',
    latitude: defaultCentre.latitude,
    longitude: defaultCentre.longitude,
    radiusMeter: 150,
    dibuka: true,
  });
  return Array.from({ length: PARTICIPANTS }, (_, i) => {
    const userId = insertUser(db, {
      name: `Peserta ${i + 1}`,
      email: `peserta${i + 1}@bench.test`,
      passwordHash,
      role: 'peserta',
      createdAt: now.toISOString(),
    });
    insertEnrolment(
      db,
      kelasId,
      insertPeserta(db, userId, today.slice(0, 4)),
      'berlangsung',
      now.toISOString(),
    );
    return issueToken(db, userId, now, 1);
  });
})();

const app = await buildApp({ db, settings });
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/api/absen`;

const body = JSON.stringify({
  id_jadwal: '1',
  status_kehadiran: 'hadir',
  latitude: defaultCentre.latitude + 0.0003,
  longitude: defaultCentre.longitude,
});
const started = performance.now();
const results = await Promise.all(
  tokens.map(async (token) => {
    const t0 = performance.now();
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body,
    });
    await response.arrayBuffer();
    return { status: response.status, ms: performance.now() - t0 };
  }),
);
const wall = performance.now() - started;

const latencies = results.map((r) => r.ms).sort((a, b) => a - b);
const quantile = (p: number): number =>
  latencies[Math.min(latencies.length - 1, Math.ceil(p * latencies.length) - 1)] ?? 0;
const created = results.filter((r) => r.status === 201).length;
const records = (db.prepare('SELECT COUNT(*) AS n FROM absen').get() as { n: number }).n;

console.log(
  `clock-ins sent: ${PARTICIPANTS}, answered 201: ${created}, wall time: ${wall.toFixed(0)} ms`,
);
console.log(`latency p50: ${quantile(0.5).toFixed(1)} ms, p99: ${quantile(0.99).toFixed(1)} ms`);
console.log(
  `attendance records: ${records} (${records === PARTICIPANTS ? 'exactly' : 'NOT'} ${PARTICIPANTS})`,
);

await app.close();
db.close();
fs.rmSync(dataDir, { recursive: true, force: true });
process.exit(records === PARTICIPANTS ? 0 : 1);
