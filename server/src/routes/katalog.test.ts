/*
 * Reads the participant-facing lists (trainings, schedules, vacancies, partners and certificates)
 * and compares them with the seeded data. The tests are read-only and independent of each other,
 * sharing one server and Rina's token. Their main concern is variety: the seed has to supply the
 * empty, full, finished and missing cases a client must be able to show.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../testing/server.ts';

let s: TestServer;
let rina: string;
before(async () => {
  s = await startTestServer();
  rina = await s.login('peserta');
});
after(() => s.close());

interface Training {
  nama_pelatihan: string;
  kategori: string;
  /**
   * Null together with jadwal when a training has no schedule to offer.
   */
  id_jadwal: number | null;
  sisa_kuota?: number;
  jadwal: { status: string; tanggal_mulai: string } | null;
  gambar_url: string;
  is_enrolled: boolean;
}

describe('training catalogue', () => {
  it('offers open, running, finished, full and unscheduled trainings in every category', async () => {
    const answer = await s.call('GET', '/api/pelatihan', { token: rina });
    const list: Training[] = answer.body.data;
    // Keyed by name so that the checks do not depend on list order; it needs the names to be
    // unique, as a later duplicate would replace the earlier one.
    const byName = new Map(list.map((t) => [t.nama_pelatihan, t]));
    assert.equal(byName.get('Pemrograman Web Full Stack')?.jadwal?.status, 'berlangsung');
    assert.equal(byName.get('Pemrograman Web Full Stack')?.is_enrolled, true);
    assert.equal(byName.get('Perawatan Kendaraan Listrik (EV)')?.jadwal?.status, 'selesai');
    // A full training keeps the status "tersedia"; only the remaining quota of 0 tells it apart.
    const welding = byName.get('Teknik Las Listrik (SMAW)');
    assert.equal(welding?.jadwal?.status, 'tersedia');
    assert.equal(welding?.sisa_kuota, 0);
    const none = byName.get('Tata Boga & Pastry');
    assert.equal(none?.id_jadwal, null);
    assert.equal(none?.gambar_url, '');
    // Of two open runs the earliest is offered.
    assert.equal(byName.get('Desain Grafis & UI/UX')?.id_jadwal, 2);
    // Sets ignore order and repetition, so this asks for exactly these five categories, however
    // many trainings each has.
    assert.deepEqual(
      new Set(list.map((t) => t.kategori)),
      new Set([
        'TIK & INFORMATIKA',
        'MANUFAKTUR & LAS',
        'OTOMOTIF MODERN',
        'BISNIS & MANAJEMEN',
        'PELATIHAN VOKASI',
      ]),
    );
    // Training images come as a path without host or leading slash, so the next line joins it to
    // the server address with its own slash. Certificate files, by contrast, carry a full URL.
    assert.match(list[0]!.gambar_url, /^storage\/pelatihan\/[0-9a-f]{32}\.png$/);
    assert.equal((await fetch(`${s.url}/${list[0]!.gambar_url}`)).status, 200);
  });

  it('pages the schedules with meta; past the end is an empty page', async () => {
    const first = await s.call('GET', '/api/jadwal-pelatihan?page=1', { token: rina });
    const second = await s.call('GET', '/api/jadwal-pelatihan?page=2', { token: rina });
    const beyond = await s.call('GET', '/api/jadwal-pelatihan?page=3', { token: rina });
    // Ten schedules at six a page make two pages, holding six and four. Page 3 answers with an
    // empty list rather than an error.
    assert.deepEqual(first.body.meta, { current_page: 1, last_page: 2, per_page: 6, total: 10 });
    assert.equal(first.body.data.length + second.body.data.length, 10);
    assert.deepEqual(beyond.body.data, []);
    const first0 = first.body.data[0];
    assert.equal(first0.status, 'berlangsung');
    assert.equal(first0.pelatihan.nama_pelatihan, 'Pemrograman Web Full Stack');
    assert.equal(first0.instruktur.user.name, 'Agus Santoso');
    // Searches both pages, since the online schedule may be on either.
    const online = [...first.body.data, ...second.body.data].find(
      (j: { jenis: string }) => j.jenis === 'online',
    );
    assert.match(online.meet_url, /^https:\/\//);
    // Leaving out the page number means page 1.
    assert.equal(
      (await s.call('GET', '/api/jadwal-pelatihan', { token: rina })).body.meta.current_page,
      1,
    );
  });
});

describe('vacancies, partners and certificates', () => {
  it('sends vacancies with their partner, with and without a phone number', async () => {
    const answer = await s.call('GET', '/api/lowongan', { token: rina });
    const phones = answer.body.data.map(
      (v: { mitra: { no_telp: string | null } }) => v.mitra.no_telp,
    );
    assert.ok(phones.includes(null) && phones.some((p: string | null) => p !== null));
    // Written the local way, as a partner would type it: the app turns it into 62...
    assert.ok(phones.includes('0812 3456 7890'));
    const web = answer.body.data.find(
      (v: { judul_lowongan: string }) => v.judul_lowongan === 'Junior Web Developer',
    );
    assert.equal(web.mitra.nama_perusahaan, 'PT Teknologi Nusantara Digital');
    // Badges mix plain strings with objects carrying a text, and a client has to handle both in
    // one list.
    assert.deepEqual(web.badges, ['Fresh Graduate', { text: 'Hybrid' }]);
  });

  it('sends verified and unverified partners with their open vacancy count', async () => {
    const answer = await s.call('GET', '/api/mitras', { token: rina });
    const flags = answer.body.data.map((m: { is_verified: boolean }) => m.is_verified);
    assert.ok(flags.includes(true) && flags.includes(false));
    const car = answer.body.data.find(
      (m: { nama_perusahaan: string }) => m.nama_perusahaan === 'PT Otomotif Listrik Sejahtera',
    );
    // A partner without open vacancies stays in the list with a count of 0.
    assert.equal(car.lowongan_aktif, 0);
  });

  it("sends the participant's certificates with and without a document", async () => {
    const answer = await s.call('GET', '/api/sertifikat/me', { token: rina });
    assert.equal(answer.body.data.length, 3);
    // Unpacks by position, so the test also fixes the order: the one with a document, the one
    // without, then the revoked one.
    const [withFile, without, revoked] = answer.body.data;
    assert.equal(revoked.status, 'dicabut');
    assert.match(
      withFile.file_url,
      /^http:\/\/localhost:8000\/storage\/sertifikat\/[0-9a-f]{32}\.pdf$/,
    );
    assert.equal(withFile.jadwal.pelatihan.nama_pelatihan, 'Perawatan Kendaraan Listrik (EV)');
    assert.equal(without.file_url, null);
    // The link uses the configured public base, where nothing from this test listens, so it is
    // swapped for the test server's address before the file is fetched.
    const document = await fetch(withFile.file_url.replace('http://localhost:8000', s.url));
    assert.equal(document.headers.get('content-type'), 'application/pdf');
    // Siti has no certificates and gets an empty list, which also shows that Rina's do not leak
    // into another account.
    const other = await s.call('GET', '/api/sertifikat/me', { token: await s.login('siti') });
    assert.deepEqual(other.body.data, []);
  });
});
