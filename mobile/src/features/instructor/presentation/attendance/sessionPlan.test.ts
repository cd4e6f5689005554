import { AttendanceSession } from '../../data/models/AttendanceSession';
import {
  endsAfterStart,
  fmtDate,
  locationLine,
  meetingCountOf,
  radiusOf,
  suggestedMeeting,
} from './sessionPlan';

const sessions = (...meetings: number[]) =>
  meetings.map((m) => AttendanceSession.fromMap({ id_sesi: m, pertemuan_ke: m }));
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('session plan', () => {
  it.each([
    ['no sessions of 16', 16, [], 1, 16],
    ['1, 2 and 4 of 16', 16, [1, 2, 4], 3, 16],
    ['all 16 of 16', 16, range(1, 16), 16, 16],
    ['none planned', 0, [], 1, 1],
    ['meeting 20 past 16 planned', 16, [20], 1, 20],
  ])('%s: suggests %#', (_, total, used, suggestion, count) => {
    expect(suggestedMeeting(total, sessions(...used))).toBe(suggestion);
    expect(meetingCountOf(total, sessions(...used))).toBe(count);
  });

  it.each([
    ['10', 10],
    ['5000', 5000],
    [' 100 ', 100],
    ['9', null],
    ['5001', null],
    ['10.5', null],
    ['-20', null],
    ['', null],
    ['1e3', null],
  ])('radius %p gives %p', (text, radius) => {
    expect(radiusOf(text)).toBe(radius);
  });

  it.each([
    [8, 0, 8, 0, false],
    [8, 0, 8, 1, true],
    [15, 0, 8, 0, false],
  ])('%d:%d to %d:%d ends after its start: %p', (sh, sm, eh, em, expected) => {
    expect(endsAfterStart({ hours: sh, minutes: sm }, { hours: eh, minutes: em })).toBe(expected);
  });

  it('writes the location with five decimals, or the default point', () => {
    expect(locationLine(-7.9666, 112.6326)).toBe('Lokasi: -7.96660, 112.63260');
    expect(locationLine(null, 112)).toBe('Lokasi: memakai titik default kelas/BLK');
  });

  it('writes a day as YYYY-MM-DD', () => {
    expect(fmtDate(new Date(2026, 8, 4))).toBe('2026-09-04');
  });
});
