import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { defaultCentre } from '../settings.ts';
import { prepareData } from '../start.ts';
import { startTestServer, type TestServer } from '../testing/server.ts';
import { ensureDemoSession } from './demo-session.ts';
import { sesiOfKelas } from './sesi.ts';

let s: TestServer;
before(async () => {
  // Saturday 2026-09-19, 23:30 WIB (16:30 UTC): late, on a weekend.
  s = await startTestServer({ now: '2026-09-19T16:30:00.000Z' });
});
after(() => s.close());

describe('demo data', () => {
  it('has an open session today at the centre, even on a Saturday night', () => {
    const today = sesiOfKelas(s.db, 1).filter((x) => x.tanggal === '2026-09-19');
    assert.equal(today.length, 1);
    assert.equal(today[0]!.absen_dibuka, 1);
    assert.equal(today[0]!.lokasi_latitude, defaultCentre.latitude);
    assert.equal(today[0]!.lokasi_longitude, defaultCentre.longitude);
  });

  it('has about two months of closed sessions before today, on working days only', () => {
    const past = sesiOfKelas(s.db, 1).filter((x) => x.tanggal < '2026-09-19');
    assert.ok(past.length >= 40, String(past.length));
    assert.ok(past.every((x) => x.absen_dibuka === 0));
    assert.ok(past.every((x) => ![0, 6].includes(new Date(`${x.tanggal}T00:00:00Z`).getUTCDay())));
    assert.ok(!past.some((x) => x.tanggal === '2026-08-17'));
  });

  it('opens a new session on the next day and reopens a closed one at start-up', async () => {
    s.clock.set('2026-09-20T01:00:00.000Z');
    const id = ensureDemoSession(s.db, s.settings, s.clock, false);
    const session = sesiOfKelas(s.db, 1).find((x) => x.id === id);
    assert.equal(session?.tanggal, '2026-09-20');
    s.db.prepare('UPDATE sesi SET absen_dibuka = 0 WHERE id = ?').run(id);
    assert.equal(ensureDemoSession(s.db, s.settings, s.clock, false), id);
    assert.equal(sesiOfKelas(s.db, 1).find((x) => x.id === id)?.absen_dibuka, 0);
    const again = await prepareData(s.settings, s.clock);
    try {
      assert.equal(again.seeded, false);
      assert.equal(sesiOfKelas(again.db, 1).find((x) => x.id === id)?.absen_dibuka, 1);
    } finally {
      again.db.close();
    }
  });
});
