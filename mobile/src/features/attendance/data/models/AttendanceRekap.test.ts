/*
 * Covers the two ways of getting attendance totals: reading the recap the server sends, and
 * counting a list of records. The recap is read from a nested summary object or from the outer
 * object itself, then turned into a summary that fills in missing totals and computes a percentage
 * if the server sent none. The list tests build their records through the normal reader, so status
 * spellings are already unified before they are counted.
 */
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { AttendanceItem } from './AttendanceItem';
import { AttendanceRekap } from './AttendanceRekap';
import { AttendanceSummary } from './AttendanceSummary';

const read = (map: Record<string, unknown>) => AttendanceRekap.fromMap(map);

describe('AttendanceRekap.fromMap', () => {
  // The outer `total_hadir` of 99 must lose to the inner '23'. Totals are read leniently: 2.9 is
  // cut to 2, while 'dua' and the missing alpha total become null instead of failing.
  it('reads the inner summary object when there is one', () => {
    const rekap = read({
      total_hadir: 99,
      summary: {
        memenuhi_syarat: 1,
        status_kelayakan: 'Layak',
        persentase_kehadiran: '92.4',
        minimal_kehadiran: 75,
        total_hadir: '23',
        total_izin: 2.9,
        total_sakit: 'dua',
      },
    });
    expect(rekap).toEqual(new AttendanceRekap(true, 'Layak', 92.4, 75, 23, 2, null, null));
  });

  // The class id is taken from the outer object even when the totals sit in a nested summary, as
  // in the second row.
  it.each([
    [{ id_kelas: 7, total_hadir: 1 }, '7'],
    [{ kelas_id: '8', summary: { total_hadir: 1 } }, '8'],
    [{ total_hadir: 1 }, null],
  ])('names the class it counts: %j', (map, idKelas) => {
    expect(read(map).idKelas).toBe(idKelas);
  });

  it('reads the object itself when summary is not an object', () => {
    expect(read({ summary: [1], total_alpha: 1 }).totalAlpha).toBe(1);
  });

  // Only true, 1 and their exact texts 'true' and '1' count as yes, so 'TRUE' gives false. A
  // missing value stays null, which keeps "not told" apart from "not met".
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
    ['true', true],
    ['1', true],
    [1, true],
    [0, false],
    ['TRUE', false],
    ['ya', false],
  ])('memenuhi_syarat %p gives %p', (value, expected) => {
    expect(read({ memenuhi_syarat: value }).memenuhiSyarat).toBe(expected);
  });

  // Percentages are strict where totals are not: a text that is no number throws instead of
  // becoming null.
  it.each([{ persentase: 'banyak' }, { syarat_persentase: 'delapan puluh' }])(
    'fails on a percentage that is no number: %p',
    (map) => {
      expect(() => read(map)).toThrow(JsonFormatError);
    },
  );
});

describe('AttendanceRekap.toSummary', () => {
  // One known total is enough for a summary, with the others taken as 0; a percentage alone is
  // not. Without a server percentage, 3 present and 1 absent give 3 / 4 = 75, and all zeros give 0
  // rather than a division by zero.
  it.each([
    ['no totals, even with a percentage', { persentase_hadir: 90 }, null],
    ['only hadir', { total_hadir: 3 }, new AttendanceSummary(3, 0, 0, 0, 100)],
    [
      'the server percentage wins',
      { total_hadir: 23, total_izin: 2, persentase_hadir: 92.4 },
      new AttendanceSummary(23, 2, 0, 0, 92.4),
    ],
    ['zero totals', { total_hadir: 0 }, new AttendanceSummary(0, 0, 0, 0, 0)],
    [
      'counted from totals',
      { total_hadir: 3, total_alpha: 1 },
      new AttendanceSummary(3, 0, 0, 1, 75),
    ],
  ])('%s', (_, map, expected) => {
    expect(read(map).toSummary()).toEqual(expected);
  });
});

describe('AttendanceSummary.fromList', () => {
  const items = (...statuses: string[]) =>
    statuses.map((status) => AttendanceItem.fromMap({ status }));

  // Counts are listed as hadir, izin, sakit, alpha and percentage. Other statuses are left out of
  // the total as well: in the last row 'x' is ignored, so 1 present of 1 + 1 + 2 gives 25. A list
  // with only such statuses has no data, like an empty one.
  it.each([
    [[], [0, 0, 0, 0, 0], false],
    [['terlambat', 'libur'], [0, 0, 0, 0, 0], false],
    [['hadir', 'izin'], [1, 1, 0, 0, 50], true],
    [['hadir', 'alpa', 'ALPHA', 'sakit', 'x'], [1, 0, 1, 2, 25], true],
  ])('%p', (statuses, counts, hasData) => {
    const summary = AttendanceSummary.fromList(items(...statuses));
    expect([summary.hadir, summary.izin, summary.sakit, summary.alpha, summary.persentase]).toEqual(
      counts,
    );
    expect(summary.hasData).toBe(hasData);
  });

  // Two of three is 66.67 percent; rounding to a whole number is not done here.
  it('keeps the fraction of the percentage', () => {
    expect(AttendanceSummary.fromList(items('hadir', 'hadir', 'izin')).persentase).toBeCloseTo(
      66.6667,
      3,
    );
  });
});
