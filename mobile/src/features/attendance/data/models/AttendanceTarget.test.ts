/*
 * Runs fromSchedule through its three fallbacks, one table each for position, radius and label.
 * The expected default position is read from Settings and follows a change there, while the
 * default radius and label are written out and must be edited along with the constants.
 */
import { Settings } from '../../../../core/constants/settings';
import { AttendanceTarget } from './AttendanceTarget';

const centre = [Settings.defaultLatitude, Settings.defaultLongitude];

describe('AttendanceTarget.fromSchedule', () => {
  it.each([
    ['both coordinates', -6.1, 106.1, [-6.1, 106.1]],
    ['latitude only', -6.1, null, centre],
    ['longitude only', undefined, 106.1, centre],
    ['none', null, null, centre],
    ['zero is a coordinate', 0, 0, [0, 0]],
  ])('%s', (_, latitude, longitude, expected) => {
    const target = AttendanceTarget.fromSchedule('Ruang 1', latitude, longitude, 50);
    expect([target.latitude, target.longitude]).toEqual(expected);
  });

  // Below 1 counts as no radius, so 1 is the smallest whole radius that is kept.
  it.each([
    [null, 100],
    [0, 100],
    [-5, 100],
    [1, 1],
    [250, 250],
  ])('radius %p gives %p', (radius, expected) => {
    expect(AttendanceTarget.fromSchedule('R', 0, 0, radius).radiusMeter).toBe(expected);
  });

  it.each([
    [null, 'BLK Lembayung, Jl. Kenari Lestari No. 18'],
    ['   ', 'BLK Lembayung, Jl. Kenari Lestari No. 18'],
    ['Lab Komputer', 'Lab Komputer'],
  ])('label %p gives %p', (label, expected) => {
    expect(AttendanceTarget.fromSchedule(label, 0, 0, 1).lokasiLabel).toBe(expected);
  });
});
