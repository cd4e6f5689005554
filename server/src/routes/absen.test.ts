/*
 * Drives the attendance endpoints over HTTP against one seeded server: clocking in by position,
 * reporting leave, then reading the history and the totals. The helpers fill in a request that
 * would normally pass, so a test overrides just the values it is about. The tests share the
 * database and run in order, and records made by one remain for the next. That is why they use
 * different participants and put a changed session or class back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { defaultCentre } from '../settings.ts';
import { startTestServer, type TestServer } from '../testing/server.ts';

// The test clock stands on Tuesday 2026-09-15, 10:00 WIB; the demo class (jadwal 1) has an open
// session today at the centre's location with a radius of 150 m.
let s: TestServer;
let rina: string;
let siti: string;
let bagus: string;
let dimas: string;
let agus: string;
let todaySession: number;

/**
 * Offsets are in degrees, and one degree of latitude is about 111 km: 0.0003 gives some 33 m,
 * inside the 150 m radius, and 0.0045 some 500 m, outside it.
 */
const at = (dLat = 0, dLng = 0) => ({
  latitude: defaultCentre.latitude + dLat,
  longitude: defaultCentre.longitude + dLng,
});
/**
 * The date and time sent here disagree with the test clock, so a record carrying the clock's
 * values proves that the server ignored them. extra is spread last and can replace any default.
 */
const clockIn = (token: string, extra: Record<string, unknown> = {}) =>
  s.call('POST', '/api/absen', {
    token,
    body: {
      id_jadwal: '1',
      status_kehadiran: 'hadir',
      tanggal: '2020-01-01',
      jam_hadir: '23:59',
      ...at(0.0003),
      ...extra,
    },
  });
const leave = (
  token: string,
  tanggal: string,
  tanggalSelesai?: string,
  extra: Record<string, unknown> = {},
) =>
  s.call('POST', '/api/absen', {
    token,
    body: {
      id_jadwal: '1',
      status_kehadiran: 'izin',
      tanggal,
      tanggal_selesai: tanggalSelesai,
      keterangan: 'Urusan keluarga',
      ...extra,
    },
  });

before(async () => {
  s = await startTestServer();
  [rina, siti, bagus, dimas, agus] = await Promise.all([
    s.login('peserta'),
    s.login('siti'),
    s.login('bagus'),
    s.login('baru'),
    s.login('instruktur'),
  ]);
  const open = await s.call('GET', '/api/kelas-pelatihan/1/sesi-presensi/aktif', { token: rina });
  todaySession = open.body.data.id_sesi;
});
after(() => s.close());

describe('clock-in', () => {
  it("finds today's open session of the demo class at the centre", async () => {
    const open = await s.call('GET', '/api/kelas-pelatihan/1/sesi-presensi/aktif', { token: rina });
    assert.equal(open.status, 200);
    assert.equal(open.body.data.tanggal, '2026-09-15');
    assert.equal(open.body.data.absen_dibuka, true);
    assert.equal(open.body.data.lokasi_latitude, defaultCentre.latitude);
    assert.equal(open.body.data.radius_meter, defaultCentre.radiusMeter);
  });

  it('refuses a position outside the radius, naming the distance and the radius', async () => {
    const answer = await clockIn(rina, at(0.0045));
    assert.equal(answer.status, 422);
    assert.match(answer.body.message, /berjarak 5\d\d m .*radius 150 m/);
  });

  it('refuses a clock-in without a position', async () => {
    // An undefined value loses its key when the body becomes JSON, so the request arrives without
    // coordinates.
    const answer = await clockIn(rina, { latitude: undefined, longitude: undefined });
    assert.equal(answer.status, 422);
    assert.ok(answer.body.errors.latitude);
  });

  it('refuses a participant who is not enrolled in the class', async () => {
    assert.equal((await clockIn(dimas)).status, 403);
  });

  it('refuses a closed session and a session of another day', async () => {
    await s.call('PATCH', `/api/sesi-presensi/${todaySession}`, {
      token: agus,
      body: { absen_dibuka: false },
    });
    const closed = await clockIn(siti, { id_sesi: String(todaySession) });
    // Reopened before the assertions, so a failed check does not leave the session closed for the
    // tests that follow.
    await s.call('PATCH', `/api/sesi-presensi/${todaySession}`, {
      token: agus,
      body: { absen_dibuka: true },
    });
    assert.equal(closed.status, 422);
    assert.match(closed.body.message, /ditutup/);

    const tomorrow = await s.call('POST', '/api/kelas-pelatihan/1/sesi-presensi', {
      token: agus,
      body: {
        pertemuan_ke: 99,
        tanggal: '2026-09-16',
        jam_mulai: '08:00',
        jam_selesai: '12:00',
        radius_meter: 100,
        absen_dibuka: true,
      },
    });
    assert.equal(tomorrow.status, 201);
    // The session is open and the position is the usual one, so the refusal comes from its date,
    // one day after the clock.
    const other = await clockIn(siti, { id_sesi: String(tomorrow.body.data.id_sesi) });
    assert.equal(other.status, 422);
    assert.match(other.body.message, /bukan untuk hari ini/);
  });

  it("records with the server's WIB date and time, and only once a day", async () => {
    // Five equal requests go out together. A check followed by a separate insert could let two of
    // them through if they overlapped; exactly one may get 201, and the other four must hear that
    // the day is already recorded.
    const answers = await Promise.all(
      [1, 2, 3, 4, 5].map(() => clockIn(rina, { id_sesi: String(todaySession) })),
    );
    const created = answers.filter((a) => a.status === 201);
    assert.equal(created.length, 1, JSON.stringify(answers.map((a) => a.status)));
    assert.ok(
      answers
        .filter((a) => a.status !== 201)
        .every((a) => a.status === 422 && /sudah tercatat/.test(a.body.message)),
    );
    const record = created[0]!.body.data;
    assert.equal(record.tanggal, '2026-09-15');
    assert.equal(record.jam_hadir, '10:00:00');
    assert.equal(record.status_kehadiran, 'hadir');
    assert.equal(record.id_jadwal, 1);
    assert.ok(record.jarak_meter > 30 && record.jarak_meter < 40, String(record.jarak_meter));
    const today = await s.call('GET', '/api/absen/today', { token: rina });
    assert.equal(today.body.data.id_absen, record.id_absen);
  });

  it("measures from the class's point when the session has none", async () => {
    // With the session's point cleared and the class's moved 0.01 degrees north, about 1.1 km, the
    // centre itself is out of range and the shifted position is in range. Measuring from the
    // centre would give the opposite answers.
    s.db
      .prepare('UPDATE sesi SET lokasi_latitude = NULL, lokasi_longitude = NULL WHERE id = ?')
      .run(todaySession);
    s.db
      .prepare('UPDATE jadwal SET lokasi_latitude = ? WHERE id = 1')
      .run(defaultCentre.latitude + 0.01);
    try {
      assert.equal((await clockIn(bagus, at())).status, 422);
      assert.equal((await clockIn(bagus, at(0.01))).status, 201);
    } finally {
      s.db
        .prepare('UPDATE sesi SET lokasi_latitude = ?, lokasi_longitude = ? WHERE id = ?')
        .run(defaultCentre.latitude, defaultCentre.longitude, todaySession);
      s.db
        .prepare('UPDATE jadwal SET lokasi_latitude = ? WHERE id = 1')
        .run(defaultCentre.latitude);
    }
  });
});

describe('leave and sickness', () => {
  it('skips weekends, holidays and recorded days, and lists them in dilewati', async () => {
    s.db.prepare("INSERT INTO libur (tanggal, nama) VALUES ('2026-09-17', 'Libur uji')").run();
    // Monday the 21st is recorded first, so the range below meets each reason to skip: the 17th is
    // the holiday just added, the 19th and 20th are a weekend, the 21st is taken. Three of its
    // seven days are stored.
    assert.equal((await leave(siti, '2026-09-21')).status, 201);
    const answer = await leave(siti, '2026-09-16', '2026-09-22');
    assert.equal(answer.status, 201);
    assert.deepEqual(
      answer.body.data.map((r: { tanggal: string }) => r.tanggal),
      ['2026-09-16', '2026-09-18', '2026-09-22'],
    );
    assert.ok(
      answer.body.data.every((r: { status_kehadiran: string }) => r.status_kehadiran === 'izin'),
    );
    assert.deepEqual(answer.body.dilewati, [
      '2026-09-17',
      '2026-09-19',
      '2026-09-20',
      '2026-09-21',
    ]);
  });

  it('accepts 14 days counting both ends and refuses 15', async () => {
    // 5 to 19 October is 15 days with both ends counted, 5 to 18 is 14. The limit applies to
    // calendar days, while records are made for working days: two weeks from a Monday leave 10.
    // Any day stored by the refused request would lower that count.
    assert.equal((await leave(bagus, '2026-10-05', '2026-10-19')).status, 422);
    const ok = await leave(bagus, '2026-10-05', '2026-10-18', { status_kehadiran: 'sakit' });
    assert.equal(ok.status, 201);
    assert.equal(ok.body.data.length, 10);
  });

  // Each row breaks one rule and names the field that must carry the error. The clock stands on
  // the 15th, so the 14th is past; the 25th is a Friday; the 26th and 27th are a weekend, which
  // leaves no day to record.
  for (const [label, tanggal, selesai, extra, field] of [
    ['a start in the past', '2026-09-14', undefined, {}, 'tanggal'],
    ['an end before the start', '2026-09-25', '2026-09-24', {}, 'tanggal_selesai'],
    ['a missing reason', '2026-09-25', undefined, { keterangan: '  ' }, 'keterangan'],
    ['a range of weekend days only', '2026-09-26', '2026-09-27', {}, 'tanggal'],
    [
      'an unknown status',
      '2026-09-25',
      undefined,
      { status_kehadiran: 'cuti' },
      'status_kehadiran',
    ],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const answer = await leave(rina, tanggal, selesai, extra);
      assert.equal(answer.status, 422, JSON.stringify(answer.body));
      assert.ok(answer.body.errors[field], JSON.stringify(answer.body));
    });
  }
});

describe('history and summary', () => {
  it('pages the history newest first with meta', async () => {
    const first = await s.call('GET', '/api/absen?page=1', { token: rina });
    const second = await s.call('GET', '/api/absen?page=2', { token: rina });
    assert.equal(first.body.meta.current_page, 1);
    // At 15 rows a page, three pages need at least 31 records.
    assert.ok(first.body.meta.last_page >= 3);
    assert.equal(first.body.data.length, 15);
    assert.equal(second.body.meta.current_page, 2);
    // Dates written year first sort correctly as text. Joining both pages also catches a wrong
    // order at the page boundary.
    const dates = [...first.body.data, ...second.body.data].map(
      (r: { tanggal: string }) => r.tanggal,
    );
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(
      ['hadir', 'izin', 'sakit', 'alpha'].every((st) =>
        s.db.prepare('SELECT 1 FROM absen WHERE peserta_id = 1 AND status = ?').get(st),
      ),
    );
    for (const page of ['0', 'dua']) {
      assert.equal((await s.call('GET', `/api/absen?page=${page}`, { token: rina })).status, 422);
    }
  });

  it('sums up the current class with the percentage, the minimum and the verdict', async () => {
    const answer = await s.call('GET', '/api/absen/rekap', { token: rina });
    const r = answer.body.data;
    // The expected share and verdict are worked out from the counts in the answer, so the test
    // does not depend on the exact seed numbers, just on izin, sakit and alpha each occurring.
    const total = r.total_hadir + r.total_izin + r.total_sakit + r.total_alpha;
    assert.ok(r.total_izin > 0 && r.total_sakit > 0 && r.total_alpha > 0);
    assert.equal(r.persentase_hadir, Math.round((r.total_hadir / total) * 1000) / 10);
    assert.equal(r.syarat_persentase, 80);
    assert.equal(r.memenuhi_syarat, r.persentase_hadir >= 80);
    assert.equal(
      r.status_kelayakan,
      r.memenuhi_syarat ? 'Memenuhi Syarat' : 'Belum Memenuhi Syarat',
    );
    // A participant outside the demo class still gets a full summary, with a negative verdict, and
    // no error.
    const none = await s.call('GET', '/api/absen/rekap', { token: dimas });
    assert.equal(none.body.data.total_hadir, 0);
    assert.equal(none.body.data.memenuhi_syarat, false);
  });
});
