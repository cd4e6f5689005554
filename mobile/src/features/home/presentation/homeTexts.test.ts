import {
  attendanceValue,
  deadlineText,
  greetingName,
  paddedCount,
  progressPercent,
} from './homeTexts';
import { parseDateParts } from './parseDateParts';

describe('parseDateParts', () => {
  const today = new Date(2026, 11, 5);
  it.each([
    ['2026-09-01', '01', 'SEP'],
    ['2026-09-01 08:00:00', '01', 'SEP'],
    ['2026-12-31T23:30:00Z', '31', 'DES'],
    ['01 September 2026', '01', 'SEP'],
    ['2026/9/1', '01', 'SEP'],
    ['2026-9', '01', 'SEP'],
    ['2026 Mei', '01', 'MEI'],
    ['7 Agustus 2026', '07', 'AGU'],
    ['Hari Ini', 'Hari', 'INI'],
    ['Besok', '05', 'DES'],
    ['', '05', 'DES'],
  ])('%p gives %s %s', (text, day, month) => {
    expect(parseDateParts(text, today)).toEqual({ day, month });
  });
});

describe('home texts', () => {
  it.each([
    [0, '00'],
    [3, '03'],
    [12, '12'],
    [2000, '2000'],
  ])('counter %i reads %s', (count, text) => {
    expect(paddedCount(count)).toBe(text);
  });

  it.each([
    [0, 80, '0%'],
    [4, 87.5, '88%'],
    [4, 0, '0%'],
  ])('attendance with %i records at %p%% reads %s', (length, percentage, text) => {
    expect(attendanceValue(length, percentage)).toBe(text);
  });

  it.each([
    ['  Rina  ', 'Sari', 'Rina'],
    ['  ', ' Sari ', 'Sari'],
    [undefined, '', 'Peserta VELUNTA'],
  ])('greets profile name %p / user name %p as %p', (profile, user, shown) => {
    expect(greetingName(profile, user)).toBe(shown);
  });

  it.each([
    ['Tenggat 12 Des', 'Tenggat 12 Des'],
    ['2026-12-20', 'Tenggat: 2026-12-20'],
    ['30 Hari Lagi', 'Tenggat: 30 Hari Lagi'],
  ])('deadline %p is shown as %p', (deadline, shown) => {
    expect(deadlineText(deadline)).toBe(shown);
  });

  it.each([
    [0.999, 99],
    [0.25, 25],
    [1, 100],
    [0, 0],
  ])('progress %p is %i %%', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });
});
