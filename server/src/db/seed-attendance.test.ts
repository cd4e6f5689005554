/*
 * Checks through the HTTP API that the seeded attendance of the demo participant covers what the
 * screens need. One server and one login token are created before the tests and shared by them;
 * the tests only read, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer, type TestServer } from '../testing/server.ts';

let s: TestServer;
let rina: string;
before(async () => {
  // Tuesday 2026-09-15, 10:00 WIB.
  s = await startTestServer();
  rina = await s.login('peserta');
});
after(() => s.close());

type Row = Record<string, unknown>;

describe("the demo participant's attendance data", () => {
  it('has a second running class whose session is not open today', async () => {
    const classes = (await s.call('GET', '/api/kelas-pelatihan/me', { token: rina })).body
      .data as Row[];
    const running = classes.filter((c) => c.status === 'berlangsung');
    assert.equal(running.length, 2, JSON.stringify(running.map((c) => c.nama_kelas)));
    // Promise.all keeps the order of its input, so each answer lines up with its class whichever
    // request finishes first.
    const answers = await Promise.all(
      running.map((c) =>
        s.call('GET', `/api/kelas-pelatihan/${String(c.id_kelas)}/sesi-presensi/aktif`, {
          token: rina,
        }),
      ),
    );
    // The order counts as well: the first running class listed must have an open session and the
    // second must answer 404.
    assert.deepEqual(
      answers.map((a) => a.status),
      [200, 404],
    );
  });

  it('keeps the web class as the one the eligibility report counts', async () => {
    // Two classes are running, so this pins down which of them the report picks.
    const rekap = (await s.call('GET', '/api/absen/rekap', { token: rina })).body.data as Row;
    assert.equal(rekap.nama_kelas, 'Pemrograman Web Full Stack');
  });

  it('has a history of several pages over at least two months, with attached letters', async () => {
    // The first page also tells how many there are, so the loop starts at page 2.
    const first = (await s.call('GET', '/api/absen?page=1', { token: rina })).body;
    const pages: Row[][] = [first.data as Row[]];
    for (let page = 2; page <= first.meta.last_page; page += 1) {
      pages.push((await s.call('GET', `/api/absen?page=${page}`, { token: rina })).body.data);
    }
    const records = pages.flat();
    assert.ok(first.meta.last_page >= 2);
    // The first seven characters are year and month: '2026-09-15' gives '2026-09'.
    const months = new Set(records.map((r) => String(r.tanggal).slice(0, 7)));
    assert.ok(months.size >= 2, [...months].join());
    // Both kinds are needed: seedHistory attaches files to 'sakit' records only, so the 'izin'
    // letter comes from the weekly class.
    for (const status of ['izin', 'sakit']) {
      assert.ok(
        records.some((r) => r.status_kehadiran === status && r.lampiran_url),
        `no ${status} record with an attachment`,
      );
    }
  });
});
