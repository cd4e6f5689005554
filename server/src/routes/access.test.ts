/*
 * Runs lists of endpoints against different sign-ins and checks the status of each answer: 401
 * without a valid token, 403 for the wrong role or the wrong class, 404 for missing records, and
 * success for the owners. Each endpoint is a tuple of method, path and optional body that hit
 * sends with a chosen token. The tests share one server, and the last one really deletes class
 * records, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../testing/server.ts';

// Class 1 is taught by Agus ("instruktur"), with Rina ("peserta") enrolled; module 1, material 1 and
// session 1 belong to it. Wulan ("instruktur2") and Dimas ("baru") have nothing to do with it.
let s: TestServer;
const tokens: Record<string, string> = {};

type Endpoint = [method: string, path: string, body?: unknown];

/**
 * Keep the order: a test below picks the POST to /api/absen by its index, 7.
 */
const PESERTA_ONLY: Endpoint[] = [
  ['GET', '/api/pesertas/me'],
  ['POST', '/api/pesertas/me', { nama: 'Siapa Saja' }],
  ['GET', '/api/kelas-pelatihan/me'],
  ['POST', '/api/kelas-pelatihan', { id_jadwal: '2' }],
  ['GET', '/api/absen?page=1'],
  ['GET', '/api/absen/today'],
  ['GET', '/api/absen/rekap'],
  [
    'POST',
    '/api/absen',
    { id_jadwal: '1', status_kehadiran: 'izin', tanggal: '2026-09-16', keterangan: 'x' },
  ],
  ['GET', '/api/sertifikat/me'],
];
const INSTRUKTUR_ONLY: Endpoint[] = [
  ['GET', '/api/instruktur/me'],
  ['POST', '/api/instruktur/me', { nama: 'Siapa Saja' }],
  ['GET', '/api/instruktur/kelas'],
];
/**
 * The owner test runs these one after another with success. The other calls need session 1 and
 * module 1, so the deletes come last, with material 1 before the module it belongs to.
 */
const CLASS_1_TEACHING: Endpoint[] = [
  ['GET', '/api/kelas-pelatihan/1/sesi-presensi'],
  [
    'POST',
    '/api/kelas-pelatihan/1/sesi-presensi',
    {
      pertemuan_ke: 80,
      tanggal: '2026-10-01',
      jam_mulai: '08:00',
      jam_selesai: '09:00',
      radius_meter: 50,
    },
  ],
  ['PATCH', '/api/sesi-presensi/1', { absen_dibuka: true }],
  ['GET', '/api/sesi-presensi/1/peserta'],
  ['POST', '/api/kelas-pelatihan/1/modul', { judul: 'Modul', pertemuan_ke: 2 }],
  ['POST', '/api/modul/1/materi', { judul: 'Tautan', tipe: 'link', url: 'https://example.org' }],
  ['DELETE', '/api/materi/1'],
  ['DELETE', '/api/sesi-presensi/1'],
  ['DELETE', '/api/modul/1'],
];
const CLASS_1_READING: Endpoint[] = [
  ['GET', '/api/kelas-pelatihan/1/sesi-presensi/aktif'],
  ['GET', '/api/kelas-pelatihan/1/modul'],
];
/**
 * These are called in the 401 test alone, so the logout and the password change never run with a
 * live token.
 */
const SHARED: Endpoint[] = [
  ['POST', '/api/auth/logout'],
  [
    'PUT',
    '/api/profile/password',
    { password_lama: 'a', password_baru: 'bbbbbbbb', password_baru_confirmation: 'bbbbbbbb' },
  ],
  ['GET', '/api/pelatihan'],
  ['GET', '/api/jadwal-pelatihan?page=1'],
  ['GET', '/api/kelas-pelatihan'],
  ['GET', '/api/lowongan'],
  ['GET', '/api/mitras'],
];
const ALL = [
  ...PESERTA_ONLY,
  ...INSTRUKTUR_ONLY,
  ...CLASS_1_TEACHING,
  ...CLASS_1_READING,
  ...SHARED,
];

const hit = ([method, path, body]: Endpoint, token?: string) =>
  s.call(method, path, { token, body });

before(async () => {
  s = await startTestServer();
  for (const account of ['peserta', 'baru', 'instruktur', 'instruktur2'] as const)
    tokens[account] = await s.login(account);
  // A token that was valid until its logout, unlike the others in the 401 test, which were never
  // issued.
  const revoked = await s.login('siti');
  await s.call('POST', '/api/auth/logout', { token: revoked });
  tokens.revoked = revoked;
});
after(() => s.close());

describe('access matrix', () => {
  it('answers 401 to every endpoint without a token, with a bad one and with a revoked one', async () => {
    // A token is a number, a bar and 43 more characters. This one keeps the number of a real token
    // and replaces the rest, so knowing the number must not be enough.
    const forged = `${tokens.peserta!.split('|')[0]}|${'A'.repeat(43)}`;
    for (const token of [undefined, 'bukan-token', forged, tokens.revoked]) {
      // Four kinds of token times 30 endpoints make 120 requests, deletes included. All must be
      // turned away, or the records would be missing in the tests below.
      for (const endpoint of ALL) {
        const answer = await hit(endpoint, token);
        assert.equal(
          answer.status,
          401,
          `${endpoint[0]} ${endpoint[1]} with ${token ?? 'no token'}`,
        );
        assert.equal(typeof answer.body.message, 'string');
      }
    }
  });

  it('keeps participants out of instructor endpoints and instructors out of participant ones', async () => {
    // This participant is enrolled in class 1, so the refusals on the class endpoints come from
    // the role, not from a missing enrolment.
    for (const endpoint of [...INSTRUKTUR_ONLY, ...CLASS_1_TEACHING]) {
      assert.equal(
        (await hit(endpoint, tokens.peserta)).status,
        403,
        `${endpoint[0]} ${endpoint[1]}`,
      );
    }
    for (const endpoint of PESERTA_ONLY) {
      assert.equal(
        (await hit(endpoint, tokens.instruktur)).status,
        403,
        `${endpoint[0]} ${endpoint[1]}`,
      );
    }
  });

  it('keeps another instructor and another participant out of the class', async () => {
    // Here the role is right, and the missing tie to class 1 must cause the refusal.
    for (const endpoint of [...CLASS_1_TEACHING, ...CLASS_1_READING]) {
      assert.equal(
        (await hit(endpoint, tokens.instruktur2)).status,
        403,
        `${endpoint[0]} ${endpoint[1]}`,
      );
    }
    for (const endpoint of [...CLASS_1_READING, PESERTA_ONLY[7]!]) {
      assert.equal((await hit(endpoint, tokens.baru)).status, 403, `${endpoint[0]} ${endpoint[1]}`);
    }
  });

  it('answers 404 for records that do not exist, also for ids that are not numbers', async () => {
    // Number() would read 'abc' as NaN and '1e3' as 1000; both must be answered like an id without
    // a record, not as a validation error.
    for (const id of ['999', 'abc', '1e3']) {
      for (const endpoint of [
        ['GET', `/api/kelas-pelatihan/${id}/sesi-presensi/aktif`],
        ['GET', `/api/kelas-pelatihan/${id}/modul`],
        ['PATCH', `/api/sesi-presensi/${id}`, { absen_dibuka: true }],
        ['DELETE', `/api/modul/${id}`],
        ['DELETE', `/api/materi/${id}`],
      ] as Endpoint[]) {
        // Sent with a role that may use the endpoint, so a 403 for the role cannot take the place
        // of the expected 404.
        const token =
          endpoint[0] === 'GET' && endpoint[1].includes('aktif')
            ? tokens.peserta
            : tokens.instruktur;
        assert.equal((await hit(endpoint, token)).status, 404, `${endpoint[0]} ${endpoint[1]}`);
      }
    }
    const unknown = await s.call('GET', '/api/tidak-ada', { token: tokens.peserta });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.message, 'Alamat tidak ditemukan.');
  });

  it('lets the owners through', async () => {
    // Session 1, material 1 and module 1 are gone after this loop, so a test placed later would
    // meet 404 where it expects 403.
    for (const endpoint of CLASS_1_TEACHING) {
      const answer = await hit(endpoint, tokens.instruktur);
      assert.ok(
        answer.status === 200 || answer.status === 201,
        `${endpoint[0]} ${endpoint[1]}: ${answer.status}`,
      );
    }
    // The POSTs are left out, as they would change the profile, enrol the participant or record
    // leave.
    for (const endpoint of PESERTA_ONLY.filter(([method]) => method === 'GET')) {
      assert.equal((await hit(endpoint, tokens.peserta)).status, 200, endpoint[1]);
    }
  });
});
