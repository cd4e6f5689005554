/*
 * Pins how status texts map to styles: case and outer blanks are ignored, and unknown, empty or
 * null texts fall to alpha.
 */
import { AttendanceStatusStyle } from './AttendanceStatusStyle';

describe('AttendanceStatusStyle.of', () => {
  it.each([
    ['hadir', AttendanceStatusStyle.hadir],
    [' HADIR ', AttendanceStatusStyle.hadir],
    ['Izin', AttendanceStatusStyle.izin],
    ['sakit', AttendanceStatusStyle.sakit],
    ['alpha', AttendanceStatusStyle.alpha],
    ['terlambat', AttendanceStatusStyle.alpha],
    ['', AttendanceStatusStyle.alpha],
    [null, AttendanceStatusStyle.alpha],
  ])('%p', (status, style) => {
    // toBe compares identity, so of() has to return the shared instance and not an equal copy.
    expect(AttendanceStatusStyle.of(status)).toBe(style);
  });

  it('labels an absence "Alpa"', () => {
    expect([AttendanceStatusStyle.alpha.label, AttendanceStatusStyle.alpha.title]).toEqual([
      'Alpa',
      'Tidak Hadir',
    ]);
  });
});
