/*
 * Exercises the instructor's side of the API over HTTP: own classes and profile, attendance
 * sessions, and course modules with their materials. One server with seeded data is shared by all
 * the tests, so changes made by one remain visible to those after it. Where an answer alone does
 * not prove the effect, the tests look at the storage folder or the database directly. The module
 * tests build on each other and must run in the order written.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gradientPng, simplePdf } from '../db/seed-files.ts';
import { storageDir } from '../storage/files.ts';
import { formData, startTestServer, type TestServer } from '../testing/server.ts';

// Agus teaches class 1 (web, running) and class 2 (design); Wulan teaches the others.
let s: TestServer;
let agus: string;
let rina: string;
/**
 * Sends a session for class 1 that is valid as it stands, and lets the caller override fields
 * because the spread comes last. A refusal can then be traced to the overridden field. Meeting 70
 * and 30 September must be unused in the seed data; the test that does create this session deletes
 * it again.
 */
const newSession = (body: Record<string, unknown>) =>
  s.call('POST', '/api/kelas-pelatihan/1/sesi-presensi', {
    token: agus,
    body: {
      pertemuan_ke: 70,
      tanggal: '2026-09-30',
      jam_mulai: '08:00',
      jam_selesai: '15:00',
      radius_meter: 100,
      ...body,
    },
  });

before(async () => {
  s = await startTestServer();
  [agus, rina] = await Promise.all([s.login('instruktur'), s.login('peserta')]);
});
after(() => s.close());

describe('teaching classes and profile', () => {
  it('lists only the classes the instructor teaches', async () => {
    const answer = await s.call('GET', '/api/instruktur/kelas', { token: agus });
    // sort() without a comparator orders by text, which is correct here because the ids have one
    // digit; an id of 10 would land before 2.
    assert.deepEqual(
      answer.body.data.map((c: { id_kelas: number }) => c.id_kelas).sort(),
      // The practice class (seed-practice-class.ts) is the fourth.
      [1, 2, 3, 9],
    );
    assert.equal(answer.body.data[0].jadwal.status, 'berlangsung');
  });

  it('shows and updates the profile, photo included', async () => {
    const me = await s.call('GET', '/api/instruktur/me', { token: agus });
    assert.equal(me.body.data.nama, 'Agus Santoso');
    assert.deepEqual(me.body.data.bidang_keahlian, [
      'Pemrograman Web',
      'UI/UX Design',
      'Basis Data',
    ]);
    // The address starts with the configured public base, not with the one the test server listens
    // on. The file name is 32 hex digits and owes nothing to the uploaded name.
    assert.match(
      me.body.data.foto,
      /^http:\/\/localhost:8000\/storage\/instruktur\/[0-9a-f]{32}\.png$/,
    );
    // "0812" has four digits, under the minimum of eight.
    const bad = await s.call('POST', '/api/instruktur/me', {
      token: agus,
      form: formData({ nama: 'Agus', nomor_wa: '0812' }),
    });
    assert.equal(bad.status, 422);
    assert.equal(bad.body.errors.nomor_wa[0], 'Nomor harus 8–15 digit angka.');
    // An empty number is allowed, unlike a short one: it clears the field and comes back as an
    // empty string.
    const saved = await s.call('POST', '/api/instruktur/me', {
      token: agus,
      form: formData(
        { nama: 'Agus Santoso, S.Kom', nomor_wa: '' },
        { foto: { name: 'me.png', data: gradientPng(8, 8, [1, 2, 3], [4, 5, 6]) } },
      ),
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.nama, 'Agus Santoso, S.Kom');
    assert.equal(saved.body.data.nomor_wa, '');
    assert.notEqual(saved.body.data.foto, me.body.data.foto);
    // Turns the old photo's URL into a path on disk by taking what follows "/storage/". Replacing
    // a photo has to delete the previous file, or storage would collect images no row refers to.
    const oldFile = path.join(
      storageDir(s.settings.dataDir),
      me.body.data.foto.split('/storage/')[1],
    );
    assert.equal(fs.existsSync(oldFile), false);
  });
});

describe('attendance sessions', () => {
  it('creates a closed session without a point, opens and closes it, and deletes it', async () => {
    const created = await newSession({});
    assert.equal(created.status, 201, JSON.stringify(created.body));
    const session = created.body.data;
    assert.equal(session.absen_dibuka, false);
    // Looks for the key itself: a session without a point leaves the coordinates out rather than
    // sending null.
    assert.equal('lokasi_latitude' in session, false);
    // Class 1 has three participants, and none has an attendance entry for a session just created.
    assert.equal(session.jumlah_belum, 3);
    const opened = await s.call('PATCH', `/api/sesi-presensi/${session.id_sesi}`, {
      token: agus,
      body: { absen_dibuka: true },
    });
    assert.equal(opened.body.data.absen_dibuka, true);
    const list = await s.call('GET', '/api/kelas-pelatihan/1/sesi-presensi', { token: agus });
    const numbers = list.body.data.map((x: { pertemuan_ke: number }) => x.pertemuan_ke);
    // Compares with a sorted copy, since sort works in place and would otherwise reorder the list
    // being checked. The comparator is numeric because text order would put 10 before 2.
    assert.deepEqual(
      numbers,
      [...numbers].sort((a, b) => a - b),
    );
    // Uses fetch directly to pair a JSON content type with no body at all; the delete still has to
    // succeed.
    const response = await fetch(`${s.url}/api/sesi-presensi/${session.id_sesi}`, {
      method: 'DELETE',
      headers: {
        Authorization: `Bearer ${agus}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
    });
    assert.equal(response.status, 200);
    // A second request for the same id shows that the session is really gone, not merely reported
    // as deleted.
    assert.equal(
      (
        await s.call('PATCH', `/api/sesi-presensi/${session.id_sesi}`, {
          token: agus,
          body: { absen_dibuka: true },
        })
      ).status,
      404,
    );
  });

  // The third column names the field the error must hang on. A latitude alone is reported on the
  // missing longitude; 2026-02-30 has the right shape but is no calendar day; and the last case
  // keeps the unused meeting number 70, so the clash can come from the date alone.
  for (const [label, body, field] of [
    ['an end before the start', { jam_mulai: '10:00', jam_selesai: '09:00' }, 'jam_selesai'],
    ['a radius of 5 m', { radius_meter: 5 }, 'radius_meter'],
    ['a latitude without a longitude', { lokasi_latitude: -7.9 }, 'lokasi_longitude'],
    ['an impossible date', { tanggal: '2026-02-30' }, 'tanggal'],
    ['a meeting number already used', { pertemuan_ke: 1 }, 'pertemuan_ke'],
    ['a second session on one day', { tanggal: '2026-09-15' }, 'tanggal'],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const answer = await newSession(body);
      assert.equal(answer.status, 422, JSON.stringify(answer.body));
      assert.ok(answer.body.errors[field], JSON.stringify(answer.body));
    });
  }

  it('lists each participant of a session with their status on that day', async () => {
    const sessions = await s.call('GET', '/api/kelas-pelatihan/1/sesi-presensi', { token: agus });
    const past = sessions.body.data[0];
    const answer = await s.call('GET', `/api/sesi-presensi/${past.id_sesi}/peserta`, {
      token: agus,
    });
    assert.equal(answer.body.data.sesi.id_sesi, past.id_sesi);
    const names = answer.body.data.peserta.map((p: { nama: string }) => p.nama);
    // The order is part of the check: participants come back alphabetically by name.
    assert.deepEqual(names, ['Bagus Wicaksono', 'Rina Lestari', 'Siti Rahmawati']);
    const today = sessions.body.data.find((x: { tanggal: string }) => x.tanggal === '2026-09-15');
    const now = await s.call('GET', `/api/sesi-presensi/${today.id_sesi}/peserta`, { token: agus });
    // Nobody in this file clocks in, so today's session must show every participant as "belum".
    assert.ok(now.body.data.peserta.every((p: { status: string }) => p.status === 'belum'));
  });
});

describe('modules and materials', () => {
  // Set by the first test and used by the two after it, so neither of those can run alone.
  let moduleId: number;

  it('creates a module and lets an enrolled participant read it', async () => {
    const created = await s.call('POST', '/api/kelas-pelatihan/1/modul', {
      token: agus,
      body: { judul: '  Proyek Akhir ', deskripsi: '', pertemuan_ke: 30 },
    });
    assert.equal(created.status, 201);
    // The title was sent with spaces around it and must come back trimmed.
    assert.equal(created.body.data.judul, 'Proyek Akhir');
    moduleId = created.body.data.id_modul;
    const read = await s.call('GET', '/api/kelas-pelatihan/1/modul', { token: rina });
    assert.ok(read.body.data.some((m: { id_modul: number }) => m.id_modul === moduleId));
    assert.equal(
      (
        await s.call('POST', '/api/kelas-pelatihan/1/modul', {
          token: agus,
          body: { judul: '', pertemuan_ke: 1 },
        })
      ).status,
      422,
    );
  });

  it('adds link, note and file materials; a file goes under a generated name', async () => {
    // Attaches the file field only when a file is given, which lets the "Tanpa berkas" case send a
    // file material without one.
    const add = (fields: Record<string, string>, file?: { name: string; data: Buffer }) =>
      s.call('POST', `/api/modul/${moduleId}/materi`, {
        token: agus,
        form: formData(fields, file ? { file } : {}),
      });
    const link = await add({
      judul: 'Referensi',
      tipe: 'link',
      url: 'https://developer.mozilla.org/',
    });
    assert.equal(link.status, 201);
    assert.equal(link.body.data.url, 'https://developer.mozilla.org/');
    // This parses as a URL, so the refusal has to come from its scheme.
    assert.equal(
      (await add({ judul: 'Skrip', tipe: 'link', url: 'javascript:alert(1)' })).status,
      422,
    );
    assert.equal((await add({ judul: 'Catatan', tipe: 'teks', konten: '' })).status, 422);
    assert.equal(
      (await add({ judul: 'Catatan', tipe: 'teks', konten: 'Baca bab 3.' })).body.data.konten,
      'Baca bab 3.',
    );
    assert.equal((await add({ judul: 'Tanpa berkas', tipe: 'file' })).status, 422);
    // The name ends in .pdf but the bytes are a shell script, so the type must be judged by
    // content.
    const script = await add(
      { judul: 'Skrip', tipe: 'file' },
      { name: 'tugas.pdf', data: Buffer.from('#!/bin/sh\nrm -rf /') },
    );
    assert.equal(script.status, 422);
    // The displayed name loses its folders and angle brackets, giving "panduanproyek.pdf", while
    // the stored file gets a generated hex name. The uploaded name therefore never decides where
    // the file lands.
    const file = await add(
      { judul: 'Panduan', tipe: 'file' },
      { name: '../../panduan<proyek>.pdf', data: simplePdf(['Panduan']) },
    );
    assert.equal(file.status, 201, JSON.stringify(file.body));
    assert.match(
      file.body.data.file_url,
      /^http:\/\/localhost:8000\/storage\/materi\/[0-9a-f]{32}\.pdf$/,
    );
    assert.equal(file.body.data.nama_file, 'panduanproyek.pdf');
    const stored = path.join(
      storageDir(s.settings.dataDir),
      file.body.data.file_url.split('/storage/')[1],
    );
    assert.ok(fs.existsSync(stored));

    const gone = await s.call('DELETE', `/api/materi/${file.body.data.id_materi}`, { token: agus });
    assert.equal(gone.status, 200);
    assert.equal(fs.existsSync(stored), false);
  });

  it('deletes a module with its materials', async () => {
    assert.equal((await s.call('DELETE', `/api/modul/${moduleId}`, { token: agus })).status, 200);
    const read = await s.call('GET', '/api/kelas-pelatihan/1/modul', { token: agus });
    assert.ok(!read.body.data.some((m: { id_modul: number }) => m.id_modul === moduleId));
    // The link and the note from the previous test still belong to the module at this point. Their
    // rows are counted in the table because the module list could no longer show leftovers.
    assert.equal(
      (
        s.db.prepare('SELECT COUNT(*) AS n FROM materi WHERE modul_id = ?').get(moduleId) as {
          n: number;
        }
      ).n,
      0,
    );
  });
});
