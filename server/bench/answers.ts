// A scripted session over HTTP with the test clock: clock-ins, every refusal, leaves with and
// without a file, histories, catalogue, instructor views, CORS preflights. It prints every answer
// (status, the headers a client reads, the body), with the random parts (tokens, stored file
// names) masked, so that two builds of the server can be compared byte for byte:
//   node --import tsx bench/answers.ts > before.txt   (in the other build's folder)
//   node --import tsx bench/answers.ts > after.txt && diff before.txt after.txt
import { defaultCentre } from '../src/settings.ts';
import { formData, startTestServer } from '../src/testing/server.ts';

const HEADERS = [
  'content-type',
  'content-length',
  'content-encoding',
  'vary',
  'cache-control',
  'access-control-allow-origin',
  'access-control-allow-methods',
  'access-control-allow-headers',
  'access-control-allow-credentials',
];
const mask = (text: string) =>
  text
    .replace(/\d+\|[A-Za-z0-9_-]{43}/g, '<token>')
    .replace(/127\.0\.0\.1:\d+/g, '<server>')
    .replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, '<uuid>')
    .replace(/[0-9a-f]{32,}/g, '<hex>');

const s = await startTestServer();
const origin = 'http://localhost:8081';
let step = 0;

async function send(
  method: string,
  route: string,
  options: {
    token?: string;
    json?: unknown;
    raw?: string;
    form?: FormData;
    origin?: boolean;
    preflight?: boolean;
  } = {},
): Promise<string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Encoding': 'br, gzip',
  };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.origin) headers.Origin = origin;
  if (options.preflight) {
    headers['Access-Control-Request-Method'] = 'POST';
    headers['Access-Control-Request-Headers'] = 'authorization,content-type';
  }
  let body: string | FormData | undefined = options.form;
  if (options.json !== undefined || options.raw !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = options.raw ?? JSON.stringify(options.json);
  }
  const response = await fetch(s.url + route, { method, headers, body });
  const text = await response.text();
  const shown = HEADERS.map((h) => [h, response.headers.get(h)] as const)
    .filter(([, v]) => v !== null)
    .map(([h, v]) => `${h}: ${v}`);
  console.log(`#${++step} ${method} ${route} -> ${response.status}`);
  console.log(mask(shown.join('\n')));
  console.log(mask(text));
  console.log();
  return text;
}

const login = async (email: string, password = 'rahasia-uji-1') =>
  (
    JSON.parse(
      await send('POST', '/api/auth/login', { json: { email, password }, origin: true }),
    ) as { data: { token: string } }
  ).data.token;

const at = (dLat = 0, dLng = 0) => ({
  latitude: defaultCentre.latitude + dLat,
  longitude: defaultCentre.longitude + dLng,
});
const clockIn = (token: string, extra: Record<string, unknown> = {}) =>
  send('POST', '/api/absen', {
    token,
    origin: true,
    json: { id_jadwal: '1', status_kehadiran: 'hadir', ...at(0.0003), ...extra },
  });

const rina = await login('peserta@velunta.test');
const siti = await login('siti@velunta.test');
const bagus = await login('bagus@velunta.test');
const dimas = await login('baru@velunta.test');
const agus = await login('instruktur@velunta.test');
await send('OPTIONS', '/api/absen', { origin: true, preflight: true });
await send('OPTIONS', '/api/absen', { origin: true });
const open = JSON.parse(
  await send('GET', '/api/kelas-pelatihan/1/sesi-presensi/aktif', { token: rina }),
) as { data: { id_sesi: number } };
const today = String(open.data.id_sesi);

// Refusals first, then the clock-ins that count.
await send('POST', '/api/absen', { json: { id_jadwal: '1', status_kehadiran: 'hadir' } });
await send('POST', '/api/absen', { token: 'nonsense', json: { id_jadwal: '1' } });
await send('POST', '/api/absen', {
  token: agus,
  json: { id_jadwal: '1', status_kehadiran: 'hadir' },
});
await clockIn(rina, { latitude: undefined, longitude: undefined });
await clockIn(rina, at(0.0045));
await clockIn(rina, { latitude: 99, longitude: 0 });
await clockIn(rina, { latitude: '-7.9797', longitude: '112.6304' });
await clockIn(rina, { latitude: Number.NaN });
await clockIn(rina, { status_kehadiran: ' HADIR ' });
await clockIn(rina, { status_kehadiran: 'cuti' });
await clockIn(rina, { id_jadwal: 'satu' });
await clockIn(rina, { id_jadwal: '999' });
await clockIn(rina, { id_peserta: '2' });
await clockIn(rina, { keterangan: 'x'.repeat(501) });
await clockIn(dimas);
await send('POST', '/api/absen', { token: rina, raw: '{"id_jadwal": "1",' });
await send('POST', '/api/absen', { token: rina, raw: '[1, 2]' });
await send('POST', '/api/absen', { token: rina, raw: '{"__proto__": {"x": 1}}' });
await send('PATCH', `/api/sesi-presensi/${today}`, { token: agus, json: { absen_dibuka: false } });
await clockIn(siti, { id_sesi: today });
await clockIn(siti);
await send('PATCH', `/api/sesi-presensi/${today}`, { token: agus, json: { absen_dibuka: true } });
await clockIn(siti, { id_sesi: '99999' });

await clockIn(rina, { id_sesi: today, keterangan: '  Datang tepat waktu  ' });
await clockIn(rina, { id_sesi: today });
await clockIn(siti, {
  id_jadwal: 1,
  latitude: defaultCentre.latitude,
  longitude: defaultCentre.longitude,
});
await send('POST', '/api/absen', {
  token: bagus,
  form: formData({
    id_jadwal: '1',
    status_kehadiran: 'hadir',
    latitude: '-7.9797',
    longitude: '112.6304',
  }),
});

// Leaves: a short one with a file, a long one, and their refusals.
await send('POST', '/api/absen', {
  token: rina,
  form: formData(
    {
      id_jadwal: '1',
      status_kehadiran: 'izin',
      tanggal: '2026-09-16',
      keterangan: 'Urusan keluarga',
    },
    {
      lampiran: {
        data: Buffer.from('%PDF-1.4\n%uji\n'),
        name: 'surat.pdf',
        type: 'application/pdf',
      },
    },
  ),
});
await send('POST', '/api/absen', {
  token: siti,
  json: {
    id_jadwal: '1',
    status_kehadiran: 'sakit',
    tanggal: '2026-09-21',
    tanggal_selesai: '2026-10-02',
    keterangan: 'Rawat inap',
  },
});
await send('POST', '/api/absen', {
  token: rina,
  json: { id_jadwal: '1', status_kehadiran: 'izin', tanggal: '2026-09-14', keterangan: 'x' },
});
await send('POST', '/api/absen', {
  token: rina,
  json: {
    id_jadwal: '1',
    status_kehadiran: 'izin',
    tanggal: '2026-09-26',
    tanggal_selesai: '2026-09-27',
    keterangan: 'x',
  },
});

// What the app reads afterwards.
await send('GET', '/api/absen/today', { token: rina, origin: true });
await send('GET', '/api/absen?page=1', { token: rina });
await send('GET', '/api/absen?page=dua', { token: rina });
await send('GET', '/api/absen/rekap', { token: siti });
await send('GET', '/api/kelas-pelatihan/me', { token: rina });
await send('GET', '/api/pelatihan', { token: rina });
await send('GET', '/api/jadwal-pelatihan?page=1', { token: rina });
await send('GET', '/api/instruktur/kelas', { token: agus });
await send('GET', `/api/sesi-presensi/${today}/peserta`, { token: agus });
await send('GET', '/api/kelas-pelatihan/1/sesi-presensi', { token: agus });
await send('POST', '/api/auth/logout', { token: dimas, origin: true });
await clockIn(dimas);

await s.close();
