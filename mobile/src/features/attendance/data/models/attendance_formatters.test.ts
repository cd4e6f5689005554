/*
 * Checks the date helpers both ways: dates into server text and Indonesian labels, and server text
 * back into dates. Expected dates are built from local parts, as the helpers do, so the results do
 * not hang on the time zone of the machine. The label helpers are also given text they cannot
 * read, which must come back unchanged.
 */
import {
  _two,
  formatApiDate,
  formatApiDateLabel,
  formatApiTimeLabel,
  formatClock,
  formatDateRangeLabel,
  formatDayDate,
  formatLongDate,
  tryParseApiDate,
} from './attendance_formatters';

/**
 * Takes months as 1 to 12 while Date counts from 0, so day(2026, 9, 1) passes 8 for September.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('attendance formatters', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('_two(%p) is %p', (n, expected) => {
    expect(_two(n)).toBe(expected);
  });

  it('writes server dates and Indonesian dates', () => {
    const date = day(2026, 9, 1, 8, 5, 9);
    expect(formatApiDate(date)).toBe('2026-09-01');
    expect(formatLongDate(date)).toBe('1 September 2026');
    expect(formatDayDate(date)).toBe('Selasa, 1 September 2026');
    expect(formatDayDate(day(2026, 9, 6))).toBe('Minggu, 6 September 2026');
    expect(formatClock(date)).toBe('08:05');
    expect(formatClock(date, true)).toBe('08:05:09');
    expect(formatClock(day(2026, 1, 1, 23, 59))).toBe('23:59');
  });

  // Only the leading year-month-day counts: the time and its Z are ignored, so no zone shift can
  // move the day. Month 13, month 00 and day 32 match the pattern but fail the range check;
  // 2026-9-1 fails the pattern.
  it.each([
    ['2026-09-01', day(2026, 9, 1)],
    [' 2026-09-01T08:00:00Z', day(2026, 9, 1)],
    ['2026-09-01 08:00:00', day(2026, 9, 1)],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-09-32', null],
    ['01-09-2026', null],
    ['2026-9-1', null],
    ['', null],
    [null, null],
  ])('tryParseApiDate(%p)', (text, expected) => {
    expect(tryParseApiDate(text)).toEqual(expected);
  });

  it('labels ranges', () => {
    expect(formatDateRangeLabel(day(2026, 3, 2), day(2026, 3, 2))).toBe('2 Maret 2026');
    expect(formatDateRangeLabel(day(2026, 3, 2), day(2026, 3, 4))).toBe(
      '2 Maret 2026 – 4 Maret 2026',
    );
  });

  it.each([
    ['07:30:15', '07:30'],
    [' 07:30 ', '07:30'],
    ['8:05', '8:05'],
    [' x ', ' x '],
  ])('formatApiTimeLabel(%p) is %p', (text, expected) => {
    expect(formatApiTimeLabel(text)).toBe(expected);
  });

  it.each([
    ['2026-09-01', 'Selasa, 1 September 2026'],
    ['kemarin', 'kemarin'],
  ])('formatApiDateLabel(%p) is %p', (text, expected) => {
    expect(formatApiDateLabel(text)).toBe(expected);
  });
});
