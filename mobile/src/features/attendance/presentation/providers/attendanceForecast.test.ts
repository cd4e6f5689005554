/*
 * Pins the absence forecast by the exact Indonesian sentence it ends in, so a change to either the
 * arithmetic or the wording fails here. Table rows run through attendanceForecast and then
 * forecastText; planned counts that allow no forecast are checked apart.
 */
import { attendanceForecast, forecastText } from './attendanceForecast';

describe('attendanceForecast', () => {
  // The first row works out as 38 + (64 - 43) - 51.2 = 7.8, floored to 7 meetings.
  it.each([
    // h, r, m, T, expected line
    [
      'plenty of room',
      38,
      43,
      80,
      64,
      'Anda masih boleh tidak hadir 7 pertemuan lagi dari 64 pertemuan.',
    ],
    [
      'exactly at the minimum with nothing to spare',
      8,
      10,
      80,
      10,
      'Hadiri semua pertemuan berikutnya agar tetap memenuhi syarat.',
    ],
    [
      'one below the minimum',
      7,
      10,
      80,
      10,
      'Syarat kehadiran 80% tidak dapat tercapai lagi di kelas ini. Hubungi instruktur Anda.',
    ],
    [
      'one meeting of room left',
      9,
      10,
      80,
      10,
      'Anda masih boleh tidak hadir 1 pertemuan lagi dari 10 pertemuan.',
    ],
    [
      'more records than planned meetings: the records count as the total',
      11,
      12,
      80,
      10,
      'Anda masih boleh tidak hadir 1 pertemuan lagi dari 12 pertemuan.',
    ],
    [
      'no record yet',
      0,
      0,
      75,
      16,
      'Anda masih boleh tidak hadir 4 pertemuan lagi dari 16 pertemuan.',
    ],
    [
      'a minimum whose share is a whole number in exact arithmetic only',
      52,
      52,
      80,
      64,
      'Anda masih boleh tidak hadir 12 pertemuan lagi dari 64 pertemuan.',
    ],
  ])('%s', (_case, hadir, counted, minimum, planned, line) => {
    const forecast = attendanceForecast({ hadir, counted, minimum, planned });
    // The guard lets a null forecast reach toBe as a plain mismatch instead of making forecastText
    // throw on its kind.
    expect(forecast && forecastText(forecast)).toBe(line);
  });

  it.each([null, undefined, 0])('gives no line without a planned count (%p)', (planned) => {
    // Attendance and minimum are ordinary values here, so the null can come only from the planned
    // count.
    expect(attendanceForecast({ hadir: 5, counted: 6, minimum: 80, planned })).toBeNull();
  });
});
