/*
 * Tests class listing, profile saving and enrolment over HTTP against one shared test server. The
 * tests build on each other through its database, so their order matters. The profile saved for
 * `dimas` is what lets him pass the profile check when he enrols later, and his place in schedule
 * 2 is what blocks schedule 7. An enrolment test run alone can therefore end differently.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { gradientPng } from '../db/seed-files.ts';
import { formData, startTestServer, type TestServer } from '../testing/server.ts';

// Seeded schedules: 1 web (running, Rina's class), 2 and 3 design (open), 4 welding (open, full),
// 5 welding (finished), 6 EV (finished), 7 marketing (open, online), 8 office admin (finished).
let s: TestServer;
let rina: string;
let dimas: string;
/**
 * Takes the id as text or number because the route accepts both. `extra` is spread last, so it can
 * add fields or replace `id_jadwal`.
 */
const enrol = (token: string, idJadwal: string | number, extra: Record<string, unknown> = {}) =>
  s.call('POST', '/api/kelas-pelatihan', { token, body: { id_jadwal: idJadwal, ...extra } });

/**
 * Passes every rule of the profile form. The birth date is a leap day that really exists, so the
 * date check must accept it, and `is_disabilitas` is the text '0', as a form field would carry it.
 */
const completeProfile = {
  nama: 'Dimas Pratama',
  name: 'Dimas Pratama',
  jenis_kelamin: 'Laki-laki',
  nomor_wa: '081234500099',
  nomor_kk: '3573010101010009',
  tempat_lahir: 'Blitar',
  tanggal_lahir: '2000-02-29',
  pendidikan_terakhir: 'Diploma (D1 - D3)',
  status_pendidikan: 'sudah_lulus',
  alamat_lengkap: 'Jl. Melati No. 4, Sukorejo, Kota Blitar',
  is_disabilitas: '0',
};

before(async () => {
  s = await startTestServer();
  // The logins need the running server, so they wait for it and only then run side by side.
  [rina, dimas] = await Promise.all([s.login('peserta'), s.login('baru')]);
});
after(() => s.close());

describe('participant classes', () => {
  it('lists the classes with schedule, training, instructor, room, location and materials', async () => {
    const answer = await s.call('GET', '/api/kelas-pelatihan/me', { token: rina });
    assert.equal(answer.status, 200);
    // Picked by schedule id, so the test doesn't depend on the order of the list.
    const web = answer.body.data.find((c: { id_jadwal: number }) => c.id_jadwal === 1);
    assert.equal(web.status, 'berlangsung');
    assert.equal(web.jadwal.status, 'berlangsung');
    assert.equal(web.jadwal.pelatihan.nama_pelatihan, 'Pemrograman Web Full Stack');
    assert.equal(web.jadwal.instruktur.user.name, 'Agus Santoso');
    assert.equal(web.jadwal.ruangan_workshop.nama_ruangan, 'Lab Komputer 2');
    assert.equal(typeof web.jadwal.lokasi_latitude, 'number');
    assert.match(web.jadwal.jam_mulai, /^\d\d:\d\d$/);
    assert.ok(web.sesi_selesai > 30 && web.sesi_selesai <= web.total_sesi);
    // Sets ignore order and repeats: each of the four kinds must occur at least once, and no other
    // kind may occur.
    assert.deepEqual(
      new Set(web.materi.map((m: { tipe: string }) => m.tipe)),
      new Set(['pdf', 'link', 'teks', 'png']),
    );
    const finished = answer.body.data.filter((c: { status: string }) => c.status === 'lulus');
    assert.equal(finished.length, 2);
  });

  it('answers 401 on the list without a token', async () => {
    assert.equal((await s.call('GET', '/api/kelas-pelatihan')).status, 401);
  });
});

describe('profile', () => {
  it('refuses bad fields with their messages and keeps the record', async () => {
    // Three fields break their rules: '123' has fewer than 10 digits, 'Jl. A' has 5 characters
    // where 8 are needed, and 'S3' is not a listed education level. The other fields are valid.
    const answer = await s.call('POST', '/api/pesertas/me', {
      token: dimas,
      body: {
        ...completeProfile,
        nomor_kk: '123',
        alamat_lengkap: 'Jl. A',
        pendidikan_terakhir: 'S3',
      },
    });
    assert.equal(answer.status, 422);
    // Sorted, because the order of the error keys doesn't matter here.
    assert.deepEqual(Object.keys(answer.body.errors).sort(), [
      'alamat_lengkap',
      'nomor_kk',
      'pendidikan_terakhir',
    ]);
    // `nomor_wa` was valid in the refused form, yet it is still null: one bad field stops the
    // whole save.
    const profile = await s.call('GET', '/api/pesertas/me', { token: dimas });
    assert.equal(profile.body.data.nomor_wa, null);
  });

  it('saves the form with a passport photo sent as multipart', async () => {
    const photo = gradientPng(30, 40, [200, 0, 0], [0, 0, 200]);
    const answer = await s.call('POST', '/api/pesertas/me', {
      token: dimas,
      form: formData(completeProfile, {
        pas_foto: { name: 'foto saya.PNG', data: photo, type: 'image/png' },
      }),
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const p = answer.body.data;
    assert.equal(p.is_profile_complete, true);
    // The text '0' has to come back as a real false. A plain truthiness test would turn it into
    // true.
    assert.equal(p.is_disabilitas, false);
    // The stored name is 32 hex digits plus a lower-case extension, so nothing of 'foto saya.PNG'
    // survives in the path.
    assert.match(p.pas_foto, /^pas_foto\/[0-9a-f]{32}\.png$/);
    // The returned path works directly under /storage, and this request sends no token.
    const file = await fetch(`${s.url}/storage/${p.pas_foto}`);
    assert.equal(file.status, 200);
  });
});

describe('enrolment', () => {
  it('refuses an incomplete profile', async () => {
    const token = await s.login('gantiSandi');
    // Schedule 2 is open and has room, so the profile check is the first one to refuse.
    const answer = await enrol(token, 2);
    assert.equal(answer.status, 422);
    assert.match(answer.body.message, /Lengkapi data diri/);
  });

  // Schedules 1 and 6 fail on their status. Schedule 4 is open, so it gets past that check and
  // fails on the quota.
  for (const [label, idJadwal, pattern] of [
    ['a running schedule', 1, /tidak dibuka/],
    ['a finished schedule', 6, /tidak dibuka/],
    ['a full schedule', 4, /kuota .* penuh/],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const answer = await enrol(dimas, idJadwal);
      assert.equal(answer.status, 422);
      assert.match(answer.body.message, pattern);
    });
  }

  it('enrols a complete profile once, then refuses a second class while it is unfinished', async () => {
    // The id goes in as text and must come back as the number 2. An undefined `id_peserta` counts
    // as not sent.
    const answer = await enrol(dimas, '2', { id_peserta: undefined });
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    assert.equal(answer.body.data.id_jadwal, 2);
    assert.equal(answer.body.data.status, 'terdaftar');
    // The same schedule again stops at the first check, already enrolled. Schedule 7 below gets
    // past that one and is refused because the design class is unfinished.
    const again = await enrol(dimas, 2);
    assert.equal(again.status, 422);
    assert.match(again.body.message, /sudah terdaftar/);
    const other = await enrol(dimas, 7);
    assert.equal(other.status, 422);
    assert.match(other.body.message, /masih mengikuti pelatihan "Desain Grafis & UI\/UX"/);
    const catalogue = await s.call('GET', '/api/pelatihan', { token: dimas });
    // `terisi` counts the places of the one schedule the catalogue features for the training,
    // while `is_enrolled` is worked out for the training as a whole.
    const design = catalogue.body.data.find((t: { id_pelatihan: number }) => t.id_pelatihan === 2);
    assert.equal(design.is_enrolled, true);
    assert.equal(design.terisi, 1);
  });

  it("refuses a schedule that does not exist, a malformed id and someone else's id", async () => {
    // Three different refusals: a well-formed id without a schedule gives 404, text that isn't a
    // number fails validation with 422, and another participant's id gives 403 before the schedule
    // is looked up.
    assert.equal((await enrol(dimas, 999)).status, 404);
    assert.equal((await enrol(dimas, 'dua')).status, 422);
    assert.equal((await enrol(rina, 3, { id_peserta: '2' })).status, 403);
  });

  it('gives the last place to one of two participants asking at once', async () => {
    // Cuts schedule 7 down to a single place for the two requests to compete for.
    s.db.prepare('UPDATE jadwal SET kuota = 1 WHERE id = 7').run();
    const [siti, bagus] = await Promise.all([s.login('siti'), s.login('bagus')]);
    // Both are in the running class; finish it for them so that only the quota decides.
    s.db.prepare("UPDATE pendaftaran SET status = 'lulus' WHERE peserta_id IN (4, 5)").run();
    const answers = await Promise.all([enrol(siti, 7), enrol(bagus, 7)]);
    // Either participant may win, so the statuses are sorted before comparing: exactly one 201 and
    // one 422.
    assert.deepEqual(answers.map((a) => a.status).sort(), [201, 422]);
  });
});
