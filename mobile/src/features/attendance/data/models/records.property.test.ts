/*
 * Feeds random records to both parsers, where the outcome must be a record or a JsonFormatError,
 * and adds fixed cases for totals too long for a number.
 */
import { type RecordCase, checkRecord } from '../../../../core/testing/recordChecks';
import { AttendanceItem } from './AttendanceItem';
import { AttendanceRekap } from './AttendanceRekap';
import { attendanceItemShape, attendanceRekapShape } from './attendanceShapes';

const cases: RecordCase[] = [
  {
    name: 'AttendanceItem',
    shape: attendanceItemShape,
    read: AttendanceItem.fromMap,
    strict: true,
  },
  {
    name: 'AttendanceRekap with its summary',
    shape: attendanceRekapShape,
    // Runs toSummary as well, so the derived counts and percentage go through the same check as
    // the parsed record.
    read: (map) => {
      const rekap = AttendanceRekap.fromMap(map);
      return { rekap, summary: rekap.toSummary() };
    },
    strict: true,
  },
];

describe('attendance records under random members', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s gives a record or JsonFormatError', (_, c) =>
    checkRecord(c),
  );

  // Both texts exceed the largest double, about 1.8e308. The total becomes null and counts as 0,
  // so the percentage is 0 / 2 * 100 = 0; an infinite total would have given NaN.
  it.each([
    ['309 digits', '9'.repeat(309)],
    ['400 digits', '1'.repeat(400)],
  ])('reads a total of %s as none, so the percentage comes from the rest', (_, digits) => {
    const rekap = AttendanceRekap.fromMap({ total_hadir: digits, total_izin: 1, total_alpha: '1' });
    expect(rekap.totalHadir).toBeNull();
    expect(rekap.toSummary()?.persentase).toBe(0);
  });
});
