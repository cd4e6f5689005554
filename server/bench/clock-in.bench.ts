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
import type { ProfileMessage } from './profile-hook.ts';

const PARTICIPANTS = 500;
const SPREAD_SECONDS = Number(process.env.BENCH_SPREAD_SECONDS ?? 60);
const CLOCK_TICKS = 100; // USER_HZ on Linux: /proc/<pid>/stat counts CPU time in these

/**
 * One data folder: `classes` classes, each with an open session today and the same 500
 * participants enrolled. The first is counted cold; the others serve the warming bursts and the
 * warm count, so that every counted clock-in is a participant's first of the day in its class.
 */
async function prepareClasses(classes: number): Promise<{ dataDir: string; tokens: string[] }> {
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
    const kelasIds = Array.from({ length: classes }, (_, c) => {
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
        kodeKelas: `BENCH-${c + 1}`,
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
      return kelasId;
    });
    return Array.from({ length: PARTICIPANTS }, (_, i) => {
      const userId = insertUser(db, {
        name: `Peserta ${i + 1}`,
        email: `peserta${i + 1}@bench.test`,
        passwordHash,
        role: 'peserta',
        createdAt: now.toISOString(),
      });
      const pesertaId = insertPeserta(db, userId, today.slice(0, 4));
      for (const kelasId of kelasIds)
        insertEnrolment(db, kelasId, pesertaId, 'berlangsung', now.toISOString());
      return issueToken(db, userId, now, 1);
    });
  })();
  db.close();
  return { dataDir, tokens };
}

interface Running {
  origin: string;
  /** User + system CPU of the whole process (all threads), and of its main thread alone. */
  cpuMs(): { all: number; main: number };
  /** Main-thread JS CPU of `work`, from a V8 CPU profile taken around it (profiled servers only). */
  profiled(work: () => Promise<unknown>): Promise<ProfileTimes>;
  stop(): Promise<void>;
}

interface ProfileTimes {
  /** Samples not idle (JS, the natives it calls, the garbage collector) times the interval. */
  busyMs: number;
  /** The same samples by their time to the next one: wall time, waits and descheduling included. */
  wallMs: number;
}

const ticksOf = (statFile: string): number => {
  const fields = fs.readFileSync(statFile, 'utf8').split(') ')[1]!.split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS;
};

const PROFILE_INTERVAL_US = Number(process.env.BENCH_PROFILE_INTERVAL_US ?? 1000); // as --cpu-prof
const profileDir = process.env.BENCH_PROFILE_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'prof-'));
fs.mkdirSync(profileDir, { recursive: true });
let profiles = 0;

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string } }[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * A sample stands for one sampling interval. On a loaded machine the thread is often off the CPU
 * between two samples (one late sample then carries a long delta), so the deltas' sum is printed
 * beside it as wall time only. "(idle)" is the event loop waiting.
 */
function profileTimes(file: string, intervalUs: number): ProfileTimes {
  const profile = JSON.parse(fs.readFileSync(file, 'utf8')) as CpuProfile;
  const names = new Map(profile.nodes.map((n) => [n.id, n.callFrame.functionName]));
  let busy = 0;
  let wallUs = 0;
  for (let i = 0; i + 1 < profile.samples.length; i++) {
    if (names.get(profile.samples[i]!) === '(idle)') continue;
    busy++;
    wallUs += profile.timeDeltas[i + 1]!;
  }
  return { busyMs: (busy * intervalUs) / 1000, wallMs: wallUs / 1000 };
}

async function startProcess(
  script: string,
  env: NodeJS.ProcessEnv = {},
  withProfiler = false,
): Promise<Running> {
  const child = spawn(
    process.execPath,
    [
      ...(process.env.BENCH_PROFILE ? ['--cpu-prof', '--cpu-prof-dir=/tmp/benchprof'] : []),
      '--import',
      'tsx',
      ...(withProfiler ? ['--import', path.join(import.meta.dirname, 'profile-hook.ts')] : []),
      script,
    ],
    {
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'inherit', ...(withProfiler ? ['ipc' as const] : [])],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`${script} exited early (${code})`)));
  });
  const ask = (message: ProfileMessage) =>
    new Promise<void>((resolve) => {
      child.once('message', () => resolve());
      child.send(message);
    });
  return {
    origin,
    cpuMs: () => ({
      all: ticksOf(`/proc/${child.pid}/stat`),
      main: ticksOf(`/proc/${child.pid}/task/${child.pid}/stat`),
    }),
    profiled: async (work) => {
      const file = path.join(profileDir, `burst-${++profiles}.cpuprofile`);
      await ask({ profile: 'start', intervalUs: PROFILE_INTERVAL_US });
      await work();
      await ask({ profile: 'stop', file });
      return profileTimes(file, PROFILE_INTERVAL_US);
    },
    stop: async () => {
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
    },
  };
}

const bodyFor = (jadwalId: number) =>
  JSON.stringify({
    id_jadwal: String(jadwalId),
    status_kehadiran: 'hadir',
    latitude: defaultCentre.latitude + 0.0003,
    longitude: defaultCentre.longitude,
  });

async function clockIn(
  origin: string,
  token: string,
  body: string,
): Promise<{ status: number; ms: number }> {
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

const burst = (origin: string, tokens: string[], jadwalId = 1) => {
  const body = bodyFor(jadwalId);
  return Promise.all(tokens.map((token) => clockIn(origin, token, body)));
};

// fetch keeps its connections open between bursts; phones come on their own, so a warm count
// starts from a new pool, as the cold one (mostly) does.
const DISPATCHER = Symbol.for('undici.globalDispatcher.1');
async function newConnections(): Promise<void> {
  const holder = globalThis as unknown as Record<symbol, { close(): Promise<void> } | undefined>;
  const old = holder[DISPATCHER];
  if (!old) return;
  const Agent = old.constructor as new () => { close(): Promise<void> };
  holder[DISPATCHER] = new Agent();
  await old.close();
}

function spread(origin: string, tokens: string[], seconds: number) {
  const gap = (seconds * 1000) / tokens.length;
  const body = bodyFor(1);
  return Promise.all(
    tokens.map(
      (token, i) =>
        new Promise<{ status: number; ms: number }>((resolve, reject) => {
          setTimeout(() => clockIn(origin, token, body).then(resolve, reject), i * gap);
        }),
    ),
  );
}

function p99(results: { ms: number }[]): number {
  const sorted = results.map((r) => r.ms).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.99 * sorted.length) - 1)] ?? 0;
}

function recordsIn(dataDir: string, jadwalId: number): number {
  const db = openDatabase(dataDir);
  const n = (
    db
      .prepare(
        'SELECT COUNT(*) AS n FROM absen a JOIN kelas k ON k.id = a.kelas_id WHERE k.jadwal_id = ?',
      )
      .get(jadwalId) as { n: number }
  ).n;
  db.close();
  return n;
}

const serverMain = path.join(import.meta.dirname, '..', 'src', 'main.ts');
const nullMain = path.join(import.meta.dirname, 'null-server.ts');
const fastifyNullMain = path.join(import.meta.dirname, 'fastify-null.ts');
const line = (name: string, figure: string, floor: string, verdict: string) =>
  console.log(`${name.padEnd(46)} ${figure.padStart(10)}  ${floor.padStart(16)}  ${verdict}`);

// Bursts a warm count follows: a running centre's server has served many before.
const WARMING_BURSTS = 4;
const WARM_JADWAL = WARMING_BURSTS + 2; // class 1 is counted cold, 2..5 warm the server
const [burstClass, profiledClass, spreadClass] = await Promise.all([
  prepareClasses(WARM_JADWAL),
  prepareClasses(WARM_JADWAL),
  prepareClasses(1),
]);
// Goals are printed against their budgets; only a wrong count of records fails the run.
let ok = true;
// Per server: 201s and records over its classes, and whether each class has exactly 500 of each.
const records: [string, number, number, boolean][] = [];

interface Measured {
  p99: number;
  cold: { all: number; main: number };
  warm: { all: number; main: number };
}

const perRequest = (
  before: { all: number; main: number },
  after: { all: number; main: number },
) => ({
  all: (after.all - before.all) / PARTICIPANTS,
  main: (after.main - before.main) / PARTICIPANTS,
});

/**
 * One server, unprofiled: the first burst of a cold process after its warm-up, then
 * WARMING_BURSTS more, then a counted warm burst on new connections. CPU from /proc.
 */
async function measureProc(
  server: Running,
  warmUp: () => Promise<unknown>,
  burstOf: (jadwalId: number) => Promise<{ status: number; ms: number }[]>,
): Promise<Measured & { results: { status: number; ms: number }[][] }> {
  await warmUp();
  let before = server.cpuMs();
  const coldResults = await burstOf(1);
  const cold = perRequest(before, server.cpuMs());
  const results = [coldResults];
  for (let b = 2; b < WARM_JADWAL; b++) results.push(await burstOf(b));
  await newConnections();
  before = server.cpuMs();
  const warmResults = await burstOf(WARM_JADWAL);
  const warm = perRequest(before, server.cpuMs());
  results.push(warmResults);
  return { p99: p99(coldResults), cold, warm, results };
}

/** The same sequence on a profiled server: main-thread JS of the cold and the warm burst. */
async function measureProfile(
  server: Running,
  warmUp: () => Promise<unknown>,
  burstOf: (jadwalId: number) => Promise<{ status: number; ms: number }[]>,
): Promise<{
  cold: ProfileTimes;
  warm: ProfileTimes;
  results: { status: number; ms: number }[][];
}> {
  await warmUp();
  const results: { status: number; ms: number }[][] = [];
  const cold = await server.profiled(async () => results.push(await burstOf(1)));
  for (let b = 2; b < WARM_JADWAL; b++) results.push(await burstOf(b));
  await newConnections();
  const warm = await server.profiled(async () => results.push(await burstOf(WARM_JADWAL)));
  return { cold, warm, results };
}

// The floor: a server that does nothing, cold then warm, by both measures.
const floorWarmUp = (origin: string) => () => burst(origin, burstClass.tokens.slice(0, 20));
const nullProc = await startProcess(nullMain);
const floor = await measureProc(nullProc, floorWarmUp(nullProc.origin), (b) =>
  burst(nullProc.origin, burstClass.tokens, b),
);
await nullProc.stop();
await newConnections();
const nullProfiled = await startProcess(nullMain, {}, true);
const floorProfile = await measureProfile(nullProfiled, floorWarmUp(nullProfiled.origin), (b) =>
  burst(nullProfiled.origin, burstClass.tokens, b),
);
await nullProfiled.stop();
await newConnections();

// Two floors above it, by the same measures: Fastify as it comes, and the app's own Fastify (its
// options, JSON parser and plugins), each with a route that answers the fixed body.
const FASTIFY_FLOORS = [
  ['Fastify, null route', 'bare'],
  ["the app's Fastify and plugins, null route", 'app'],
] as const;
const fastifyFloors: {
  name: string;
  proc: Measured;
  profile: Awaited<ReturnType<typeof measureProfile>>;
}[] = [];
for (const [name, floorKind] of FASTIFY_FLOORS) {
  const plain = await startProcess(fastifyNullMain, { FLOOR: floorKind });
  const proc = await measureProc(plain, floorWarmUp(plain.origin), (b) =>
    burst(plain.origin, burstClass.tokens, b),
  );
  await plain.stop();
  await newConnections();
  const profiled = await startProcess(fastifyNullMain, { FLOOR: floorKind }, true);
  const profile = await measureProfile(profiled, floorWarmUp(profiled.origin), (b) =>
    burst(profiled.origin, burstClass.tokens, b),
  );
  await profiled.stop();
  await newConnections();
  fastifyFloors.push({ name, proc, profile });
}

// Warm the server's lazily compiled paths with refused clock-ins (a position off the globe), so the
// figure is a clock-in's own cost rather than the first request's compilation.
const refusals = (origin: string, tokens: string[]) => () =>
  Promise.all(tokens.slice(0, 50).map((token) => refusedClockIn(origin, token)));

const real = await startProcess(serverMain, { DATA_DIR: burstClass.dataDir });
const server = await measureProc(real, refusals(real.origin, burstClass.tokens), (b) =>
  burst(real.origin, burstClass.tokens, b),
);
await real.stop();
await newConnections();
const profiledServer = await startProcess(serverMain, { DATA_DIR: profiledClass.dataDir }, true);
const serverProfile = await measureProfile(
  profiledServer,
  refusals(profiledServer.origin, profiledClass.tokens),
  (b) => burst(profiledServer.origin, profiledClass.tokens, b),
);
await profiledServer.stop();
await newConnections();
for (const [name, measured, dataDir] of [
  ['burst server', server, burstClass.dataDir],
  ['profiled server', serverProfile, profiledClass.dataDir],
] as const) {
  let created = 0;
  let stored = 0;
  let exact = true;
  for (let b = 1; b <= WARM_JADWAL; b++) {
    const answered = measured.results[b - 1]!.filter((r) => r.status === 201).length;
    const inClass = recordsIn(dataDir, b);
    exact &&= answered === PARTICIPANTS && inClass === PARTICIPANTS;
    created += answered;
    stored += inClass;
  }
  records.push([`${name}, ${WARM_JADWAL} classes`, created, stored, exact]);
}

const calm = await startProcess(serverMain, { DATA_DIR: spreadClass.dataDir });
const spreadResults = await spread(calm.origin, spreadClass.tokens, SPREAD_SECONDS);
await calm.stop();
const spreadCreated = spreadResults.filter((r) => r.status === 201).length;
const spreadStored = recordsIn(spreadClass.dataDir, 1);
records.push([
  'spread',
  spreadCreated,
  spreadStored,
  spreadCreated === PARTICIPANTS && spreadStored === PARTICIPANTS,
]);
const spreadP99 = p99(spreadResults);

console.log(
  `load: ${os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' ')} on ${os.cpus().length} cores`,
);
line('figure', 'measured', 'floor / budget', 'ratio');
const ratio = server.p99 / floor.p99;
line(
  'burst of 500: p99',
  `${server.p99.toFixed(1)} ms`,
  `${floor.p99.toFixed(1)} ms`,
  `${ratio.toFixed(2)}x (goal <= 1.2x)`,
);
const ms = (n: number) => `${n.toFixed(3)} ms`;
const budget = (n: number) => `${(n / 0.4).toFixed(2)}x`;
console.log('CPU per clock-in; beside each, the null server by the same measure:');
console.log('- process: user + system of all threads, kernel TCP included (/proc/<pid>/stat)');
const bursts = [
  ['  cold, first burst', 'cold'],
  [`  warm, burst ${WARMING_BURSTS + 2} on new connections`, 'warm'],
] as const;
for (const [name, burst] of bursts) {
  const [mine, theirs] = [server[burst], floor[burst]];
  line(name, ms(mine.all), '0.4 ms', budget(mine.all));
  line('    the null server, per request', ms(theirs.all), '', '');
  line('    main thread alone (/proc/<pid>/task/<pid>)', ms(mine.main), ms(theirs.main), '');
  for (const floorServer of fastifyFloors)
    line(`    ${floorServer.name}`, ms(floorServer.proc[burst].all), '', '');
}
console.log(
  `- main-thread JS: V8 CPU profile of the burst, samples not idle x ${PROFILE_INTERVAL_US} us / 500 (another server)`,
);
for (const [name, burst] of bursts) {
  const [mine, theirs] = [serverProfile[burst], floorProfile[burst]];
  const per = mine.busyMs / PARTICIPANTS;
  line(name, ms(per), '0.4 ms', budget(per));
  line('    the null server, per request', ms(theirs.busyMs / PARTICIPANTS), '', '');
  for (const floorServer of fastifyFloors)
    line(`    ${floorServer.name}`, ms(floorServer.profile[burst].busyMs / PARTICIPANTS), '', '');
  line(
    "    by the samples' deltas (wall time)",
    ms(mine.wallMs / PARTICIPANTS),
    ms(theirs.wallMs / PARTICIPANTS),
    '',
  );
}
line(
  `500 over ${SPREAD_SECONDS} s: p99`,
  `${spreadP99.toFixed(1)} ms`,
  '20 ms',
  `${(spreadP99 / 20).toFixed(2)}x`,
);
for (const [name, created, stored, exact] of records) {
  ok &&= exact;
  line(
    `${name}: 201 / records`,
    `${created} / ${stored}`,
    `${PARTICIPANTS} a class`,
    exact ? 'exact' : 'WRONG',
  );
}

for (const dir of [burstClass.dataDir, profiledClass.dataDir, spreadClass.dataDir])
  fs.rmSync(dir, { recursive: true, force: true });
if (!process.env.BENCH_PROFILE_DIR) fs.rmSync(profileDir, { recursive: true, force: true });
process.exit(ok ? 0 : 1);
