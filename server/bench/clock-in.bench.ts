// Clock-ins against the real server, each server in its own process on loopback (so the client's
// work does not share the server's event loop): 500 participants at the same moment, the same burst
// against a server that does nothing (the floor), and 500 spread over a class's morning.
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
const SPREAD_SECONDS = Number(process.env.BENCH_SPREAD_SECONDS ?? 60);
const CLOCK_TICKS = 100; // USER_HZ on Linux: /proc/<pid>/stat counts CPU time in these

async function prepareClass(): Promise<{ dataDir: string; tokens: string[] }> {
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
  return { dataDir, tokens };
}

interface Running {
  origin: string;
  cpuMs(): number;
  stop(): Promise<void>;
}

async function startProcess(script: string, env: NodeJS.ProcessEnv = {}): Promise<Running> {
  const child = spawn(
    process.execPath,
    [
      ...(process.env.BENCH_PROFILE ? ['--cpu-prof', '--cpu-prof-dir=/tmp/benchprof'] : []),
      '--import',
      'tsx',
      script,
    ],
    {
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`${script} exited early (${code})`)));
  });
  return {
    origin,
    cpuMs: () => {
      const fields = fs.readFileSync(`/proc/${child.pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
      return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS;
    },
    stop: async () => {
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
    },
  };
}

const body = JSON.stringify({
  id_jadwal: '1',
  status_kehadiran: 'hadir',
  latitude: defaultCentre.latitude + 0.0003,
  longitude: defaultCentre.longitude,
});

async function clockIn(origin: string, token: string): Promise<{ status: number; ms: number }> {
  const t0 = performance.now();
  const response = await fetch(`${origin}/api/absen`, {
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
}

async function refusedClockIn(origin: string, token: string): Promise<void> {
  const response = await fetch(`${origin}/api/absen`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ id_jadwal: '1', status_kehadiran: 'hadir', latitude: 99, longitude: 0 }),
  });
  await response.arrayBuffer();
}

const burst = (origin: string, tokens: string[]) =>
  Promise.all(tokens.map((token) => clockIn(origin, token)));

function spread(origin: string, tokens: string[], seconds: number) {
  const gap = (seconds * 1000) / tokens.length;
  return Promise.all(
    tokens.map(
      (token, i) =>
        new Promise<{ status: number; ms: number }>((resolve, reject) => {
          setTimeout(() => clockIn(origin, token).then(resolve, reject), i * gap);
        }),
    ),
  );
}

function p99(results: { ms: number }[]): number {
  const sorted = results.map((r) => r.ms).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.99 * sorted.length) - 1)] ?? 0;
}

function recordsIn(dataDir: string): number {
  const db = openDatabase(dataDir);
  const n = (db.prepare('SELECT COUNT(*) AS n FROM absen').get() as { n: number }).n;
  db.close();
  return n;
}

const serverMain = path.join(import.meta.dirname, '..', 'src', 'main.ts');
const nullMain = path.join(import.meta.dirname, 'null-server.ts');
const line = (name: string, figure: string, floor: string, verdict: string) =>
  console.log(`${name.padEnd(34)} ${figure.padStart(12)}  ${floor.padStart(18)}  ${verdict}`);

const [burstClass, spreadClass] = await Promise.all([prepareClass(), prepareClass()]);
// Goals are printed against their budgets; only a wrong count of records fails the run.
let ok = true;

const floorServer = await startProcess(nullMain);
await burst(floorServer.origin, burstClass.tokens.slice(0, 20)); // warm the client's connections
const floorCpuBefore = floorServer.cpuMs();
const floorP99 = p99(await burst(floorServer.origin, burstClass.tokens));
// What the same burst costs a server that does nothing: the part of the CPU figure that is HTTP.
const floorCpuPerRequest = (floorServer.cpuMs() - floorCpuBefore) / PARTICIPANTS;
await floorServer.stop();

const real = await startProcess(serverMain, { DATA_DIR: burstClass.dataDir });
// Warm the server's lazily compiled paths with refused clock-ins (a position off the globe), so the
// figure is a clock-in's own cost rather than the first request's compilation.
await Promise.all(
  burstClass.tokens.slice(0, 50).map((token) => refusedClockIn(real.origin, token)),
);
const cpuBefore = real.cpuMs();
const burstResults = await burst(real.origin, burstClass.tokens);
const cpuPerClockIn = (real.cpuMs() - cpuBefore) / PARTICIPANTS;
await real.stop();
const burstRecords = recordsIn(burstClass.dataDir);
const burstCreated = burstResults.filter((r) => r.status === 201).length;
const burstP99 = p99(burstResults);

const calm = await startProcess(serverMain, { DATA_DIR: spreadClass.dataDir });
const spreadResults = await spread(calm.origin, spreadClass.tokens, SPREAD_SECONDS);
await calm.stop();
const spreadRecords = recordsIn(spreadClass.dataDir);
const spreadP99 = p99(spreadResults);

console.log(
  `load: ${os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' ')} on ${os.cpus().length} cores`,
);
line('figure', 'measured', 'floor / budget', 'ratio');
const ratio = burstP99 / floorP99;
line(
  'burst of 500: p99',
  `${burstP99.toFixed(1)} ms`,
  `${floorP99.toFixed(1)} ms`,
  `${ratio.toFixed(2)}x (goal <= 1.2x)`,
);
line(
  'burst of 500: CPU per clock-in',
  `${cpuPerClockIn.toFixed(3)} ms`,
  '0.4 ms',
  `${(cpuPerClockIn / 0.4).toFixed(2)}x`,
);
line('  the null server, per request', `${floorCpuPerRequest.toFixed(3)} ms`, '', '');
line(
  `500 over ${SPREAD_SECONDS} s: p99`,
  `${spreadP99.toFixed(1)} ms`,
  '20 ms',
  `${(spreadP99 / 20).toFixed(2)}x`,
);
for (const [name, created, records] of [
  ['burst', burstCreated, burstRecords],
  ['spread', spreadResults.filter((r) => r.status === 201).length, spreadRecords],
] as const) {
  const exact = created === PARTICIPANTS && records === PARTICIPANTS;
  ok &&= exact;
  line(
    `${name}: answered 201 / records`,
    `${created} / ${records}`,
    `${PARTICIPANTS}`,
    exact ? 'exact' : 'WRONG',
  );
}

for (const dir of [burstClass.dataDir, spreadClass.dataDir])
  fs.rmSync(dir, { recursive: true, force: true });
process.exit(ok ? 0 : 1);
