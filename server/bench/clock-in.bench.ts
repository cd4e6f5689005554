// 500 participants of one class clock in at the same moment on loopback, against the real server
// running in its own process (so the client's work does not share the server's event loop).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { hashPassword } from '../src/auth/passwords.ts';
import { issueToken } from '../src/auth/tokens.ts';
import { addDays, systemClock, wibDate } from '../src/clock.ts';
import { migrate, openDatabase } from '../src/db/database.ts';
import { insertJadwal } from '../src/db/jadwal.ts';
import { insertEnrolment } from '../src/db/kelas.ts';
import { insertPelatihan } from '../src/db/pelatihan.ts';
import { insertSesi } from '../src/db/sesi.ts';
import { insertPeserta, insertUser } from '../src/db/users.ts';
import { defaultCentre } from '../src/settings.ts';

const PARTICIPANTS = 500;
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-bench-'));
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

db.close();

const serverMain = path.join(import.meta.dirname, '..', 'src', 'main.ts');
const server = spawn(process.execPath, ['--import', 'tsx', serverMain], {
  env: { ...process.env, DATA_DIR: dataDir, HOST: '127.0.0.1', PORT: '0' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const origin = await new Promise<string>((resolve, reject) => {
  let seen = '';
  server.stdout.on('data', (chunk: Buffer) => {
    seen += chunk.toString();
    const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
    if (match?.[1]) resolve(match[1]);
  });
  server.once('exit', (code) => reject(new Error(`server exited early (${code})`)));
});
const url = `${origin}/api/absen`;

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
server.kill('SIGTERM');
await new Promise((resolve) => server.once('exit', resolve));
const counted = openDatabase(dataDir);
const records = (counted.prepare('SELECT COUNT(*) AS n FROM absen').get() as { n: number }).n;
counted.close();

console.log(
  `clock-ins sent: ${PARTICIPANTS}, answered 201: ${created}, wall time: ${wall.toFixed(0)} ms`,
);
console.log(`latency p50: ${quantile(0.5).toFixed(1)} ms, p99: ${quantile(0.99).toFixed(1)} ms`);
console.log(
  `attendance records: ${records} (${records === PARTICIPANTS ? 'exactly' : 'NOT'} ${PARTICIPANTS})`,
);

fs.rmSync(dataDir, { recursive: true, force: true });
process.exit(records === PARTICIPANTS ? 0 : 1);
