import { AttendanceItem } from '../../data/models/AttendanceItem';
import { AttendanceSubmitResult } from '../../data/models/AttendanceSubmitResult';
import { chooseRange, successTextOf } from './izinSakitRules';

const today = new Date(2026, 2, 2);
const day = (d: number) => new Date(2026, 2, d);

describe('chooseRange', () => {
  it.each([
    ['14 days counting both ends', day(2), day(15), 'accepted'],
    ['15 days', day(2), day(16), 'tooLong'],
    ['one day that is not today', day(5), undefined, 'accepted'],
  ])('%s: %s', (_case, start, end, kind) => {
    expect(chooseRange(start, end, today).kind).toBe(kind);
  });

  it('stores today to today as no range at all', () => {
    expect(chooseRange(day(2), day(2), today)).toEqual({ kind: 'accepted', range: null });
  });

  it('counts whole days across a daylight saving change', () => {
    // Europe moves its clocks on 29 March; local midnights there are 23 hours apart once.
    const start = new Date(2026, 2, 20);
    expect(chooseRange(start, new Date(2026, 3, 2), start).kind).toBe('accepted');
  });
});

const item = (tanggal: string) => AttendanceItem.fromMap({ tanggal, status: 'izin' });

describe('successTextOf', () => {
  it.each([
    ['one record, nothing skipped', [item('2026-03-02')], [], null, ''],
    [
      'three records, no message, two skipped dates',
      [item('2026-03-04'), item('2026-03-05'), item('2026-03-06')],
      ['2026-03-02', 'bukan tanggal', '2026-03-03'],
      null,
      [
        '3 hari presensi tercatat.',
        'Tanggal tercatat: 4 Maret 2026, 5 Maret 2026, 6 Maret 2026.',
        'Dilewati (akhir pekan, hari libur, atau sudah tercatat): 2 Maret 2026, 3 Maret 2026.',
      ].join('\n'),
    ],
    [
      "two records with the server's message",
      [item('2026-03-05'), item('2026-03-06')],
      [],
      'Pengajuan izin tercatat untuk 2 hari.',
      'Pengajuan izin tercatat untuk 2 hari.\nTanggal tercatat: 5 Maret 2026, 6 Maret 2026.',
    ],
    [
      'one record and a skipped weekend',
      [item('2026-03-06')],
      ['2026-03-07', '2026-03-08'],
      'Pengajuan izin tercatat untuk 1 hari.',
      'Tanggal tercatat: 6 Maret 2026.\nDilewati (akhir pekan, hari libur, atau sudah tercatat): 7 Maret 2026, 8 Maret 2026.',
    ],
  ])('%s', (_case, items, skipped, message, text) => {
    expect(successTextOf(new AttendanceSubmitResult(items, skipped, message))).toBe(text);
  });
});
