/*
 * Sends malformed or out-of-range requests to a real test server and checks the status, the
 * wording and, for clock-ins, the database. One server with a fixed clock and two signed-in
 * accounts serves the whole run. Bodies that must arrive exactly as written go through a bare
 * fetch helper, while well-formed JSON goes through the server's own call helper. The case tables
 * turn into one test per row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../testing/server.ts';

// Inputs a broken or hostile client sends: each must get a 4xx in Indonesian, never a 500 and never
// a success that saved nothing.
let s: TestServer;
let rina: string;
let agus: string;
before(async () => {
  s = await startTestServer({ now: '2026-09-15T03:00:00.000Z' });
  rina = await s.login('peserta');
  agus = await s.login('instruktur');
});
after(() => s.close());

/**
 * Posts the body untouched under whatever content type the case names, which lets the two
 * disagree. It also parses the reply as JSON, so an answer in another format fails the test by
 * rejecting.
 */
const raw = (route: string, token: string, contentType: string, body: string | Buffer) =>
  fetch(s.url + route, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': contentType,
      Accept: 'application/json',
    },
    body,
  }).then(async (r) => ({
    status: r.status,
    body: (await r.json()) as { message: string; errors?: Record<string, string[]> },
  }));

const BOUNDARY = 'velunta-boundary';
/**
 * Builds one complete field, ending in a line break so that another part can follow. The closing
 * delimiter is left out: a body is unfinished until the caller adds the boundary with two trailing
 * dashes.
 */
const part = (name: string, value: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
/**
 * Has no line break after the data, so a body ending here stops in the middle of the file.
 */
const filePart = (name: string, filename: string, data: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n${data}`;

describe('broken multipart bodies', () => {
  // Tokens are wrapped in functions because this table is built while the tests are being
  // declared, before the before hook has signed anyone in. Read directly, rina and agus would
  // still be undefined.
  const uploads = [
    ['/api/absen', () => rina],
    ['/api/pesertas/me', () => rina],
    ['/api/instruktur/me', () => agus],
    ['/api/modul/1/materi', () => agus],
  ] as const;

  for (const [route, token] of uploads) {
    it(`${route}: no boundary answers 422 about the form`, async () => {
      const answer = await raw(route, token(), 'multipart/form-data', part('a', 'b'));
      assert.equal(answer.status, 422, JSON.stringify(answer.body));
      assert.match(answer.body.message, /formulir/i);
    });

    it(`${route}: a body cut off between parts answers 422 about the form`, async () => {
      // The first field is whole; the second breaks off inside its header line, before it has a
      // name.
      const body = part('keterangan', 'Demam') + `--${BOUNDARY}\r\nContent-Disposition: form-da`;
      const answer = await raw(route, token(), `multipart/form-data; boundary=${BOUNDARY}`, body);
      assert.equal(answer.status, 422, JSON.stringify(answer.body));
      assert.match(answer.body.message, /formulir/i);
    });
  }

  it('a file cut off inside its field is reported as cut off, not as too large', async () => {
    const body =
      part('nama', 'Rina Lestari') + filePart('pas_foto', 'foto.png', '\x89PNG\r\n\x1a\nsebagian');
    const answer = await raw(
      '/api/pesertas/me',
      rina,
      `multipart/form-data; boundary=${BOUNDARY}`,
      body,
    );
    assert.equal(answer.status, 422, JSON.stringify(answer.body));
    // A truncated upload and an oversized one must stay distinguishable: the size wording
    // "maksimal" may not appear, and the message has to say the file did not arrive whole.
    assert.doesNotMatch(answer.body.message, /maksimal/);
    assert.match(answer.body.message, /tidak terkirim utuh/);
  });
});

describe('clock-in positions outside the globe', () => {
  const clockIn = (latitude: unknown, longitude: unknown) =>
    s.call('POST', '/api/absen', {
      token: rina,
      body: { id_jadwal: 1, id_peserta: 1, status_kehadiran: 'hadir', latitude, longitude },
    });

  // Latitude runs from -90 to 90 and longitude from -180 to 180. 1e308 is still a finite number,
  // so a finiteness test alone would let it through. Adding 360 gives 352.0203 and 472.6304, which
  // a distance formula built on sines would treat as the original spot, so the range itself has to
  // be checked. 90.5 sits just past the limit.
  for (const [label, latitude, longitude] of [
    ['latitude 1e308', 1e308, 112.6304],
    ['longitude -1e308', -7.9797, -1e308],
    ['latitude shifted by 360', -7.9797 + 360, 112.6304],
    ['longitude shifted by 360', -7.9797, 112.6304 + 360],
    ['latitude as a huge text', '1e308', '112.6304'],
    ['latitude 90.5', 90.5, 112.6304],
  ] as const) {
    it(`refuses ${label} and records nothing`, async () => {
      const answer = await clockIn(latitude, longitude);
      assert.equal(answer.status, 422, JSON.stringify(answer.body));
      // Counts rows for the whole day, not for one participant, so it relies on the seed data
      // having no attendance on the date the clock is fixed to.
      const count = s.db
        .prepare('SELECT COUNT(*) AS n FROM absen WHERE tanggal = ?')
        .get('2026-09-15') as { n: number };
      assert.equal(count.n, 0);
    });
  }
});

describe('profile saves that would save nothing', () => {
  // The first five bodies are valid JSON but not objects, and the sixth is an object with no
  // fields. The multipart case is properly closed, so the empty part name is its one defect.
  for (const [label, contentType, body] of [
    ['an array', 'application/json', '[]'],
    ['a text', 'application/json', '"teks"'],
    ['a number', 'application/json', '123'],
    ['true', 'application/json', 'true'],
    ['null', 'application/json', 'null'],
    ['an empty object', 'application/json', '{}'],
    ['a JSON object sent as text/plain', 'text/plain', '{"tempat_lahir":"Malang"}'],
    [
      'a multipart part without a name',
      `multipart/form-data; boundary=${BOUNDARY}`,
      part('', 'Malang') + `--${BOUNDARY}--\r\n`,
    ],
  ] as const) {
    it(`refuses ${label} with 422`, async () => {
      const answer = await raw('/api/pesertas/me', rina, contentType, body);
      // 415 passes as well, since a content type may be turned down before the body is looked at.
      assert.ok(
        answer.status === 422 || answer.status === 415,
        `${answer.status} ${JSON.stringify(answer.body)}`,
      );
      assert.notEqual(answer.body.message, 'Data diri berhasil disimpan.');
    });
  }
});

describe('validation messages are Indonesian', () => {
  // Words from zod's built-in English messages, such as "Invalid input: expected string, received
  // number". Matching is case-sensitive and on whole words, so the Indonesian "tidak valid" does
  // not trip it.
  const english = /\b(expected|Invalid|Too (big|small)|received|characters|string|number)\b/;

  // Login and registration need no account, hence the empty token. Each body aims at one fault: at
  // registration the e-mail and the password pass, and the 300-character name exceeds the limit of
  // 150.
  for (const [label, route, token, body] of [
    [
      'a 600-character address',
      '/api/pesertas/me',
      () => rina,
      { alamat_lengkap: 'a'.repeat(600) },
    ],
    [
      'a 200-character birthplace',
      '/api/pesertas/me',
      () => rina,
      { tempat_lahir: 'a'.repeat(200) },
    ],
    ['a number as the birthplace', '/api/pesertas/me', () => rina, { tempat_lahir: 12 }],
    ['an object as the e-mail', '/api/auth/login', () => '', { email: {}, password: 'x' }],
    [
      'a long name at registration',
      '/api/auth/register',
      () => '',
      {
        name: 'a'.repeat(300),
        email: 'x@y.id',
        password: 'rahasia123',
        password_confirmation: 'rahasia123',
      },
    ],
    [
      'a text as the radius',
      '/api/kelas-pelatihan/1/sesi-presensi',
      () => agus,
      { pertemuan_ke: 3, tanggal: '2026-09-16', radius_meter: 'jauh' },
    ],
    [
      'a long module title',
      '/api/kelas-pelatihan/1/modul',
      () => agus,
      { judul: 'a'.repeat(400), pertemuan_ke: 1 },
    ],
  ] as const) {
    it(`answers ${label} in Indonesian`, async () => {
      const answer = await s.call('POST', route, { token: token(), body });
      assert.equal(answer.status, 422, JSON.stringify(answer.body));
      // Checks the top message and every field message together; an answer without errors
      // contributes just its message.
      const texts = [
        answer.body.message,
        ...Object.values(answer.body.errors ?? {}).flat(),
      ] as string[];
      for (const text of texts) assert.doesNotMatch(text, english, text);
    });
  }
});
