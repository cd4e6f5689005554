import { crc32, deflateSync } from 'node:zlib';

import { expect, type Page } from '@playwright/test';

import { HOLIDAYS } from '../../server/src/db/holidays';
import { attendanceScreen, openAttendanceTab, runningClass } from './attendance';

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** Today in Western Indonesia, as a UTC midnight (the app and the server both count in WIB). */
export function wibToday(): Date {
  const wib = new Date(Date.now() + WIB_OFFSET_MS);
  return new Date(Date.UTC(wib.getUTCFullYear(), wib.getUTCMonth(), wib.getUTCDate()));
}

/** 24 Desember 2026, from a UTC midnight. */
export function longDate(date: Date): string {
  return date.toLocaleDateString('id-ID', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

function plusDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setUTCDate(next.getUTCDate() + days);
  return next;
}

/**
 * A coming Thursday to Saturday whose Thursday and Friday are working days: two days recorded,
 * the Saturday skipped.
 */
export function thursdayToSaturday(today: Date): { start: Date; end: Date } {
  const holidays = new Set(HOLIDAYS.map(([day]) => day));
  let start = plusDays(today, (4 - today.getUTCDay() + 7) % 7 || 7);
  while (holidays.has(isoDay(start)) || holidays.has(isoDay(plusDays(start, 1)))) {
    start = plusDays(start, 7);
  }
  return { start, end: plusDays(start, 2) };
}

const dayId = (date: Date) =>
  `react-native-paper-dates-day-${date.getUTCFullYear()}-${date.getUTCMonth()}-${date.getUTCDate()}`;

/** The first working day after today. */
export function nextWorkingDay(today: Date): Date {
  const holidays = new Set(HOLIDAYS.map(([day]) => day));
  let day = plusDays(today, 1);
  while ([0, 6].includes(day.getUTCDay()) || holidays.has(isoDay(day))) day = plusDays(day, 1);
  return day;
}

/** Opens the date button and picks the range (one day without an end) in the range picker. */
export async function chooseLeaveRange(
  page: Page,
  kind: 'izin' | 'sakit',
  today: Date,
  start: Date,
  end?: Date,
) {
  await page.getByRole('button', { name: `Hari ini (${longDate(today)})` }).click();
  await expect(page.getByText(`Pilih tanggal ${kind}`)).toBeVisible();
  // The months form a virtualised list: bring the day into view and let it settle before the tap.
  for (const date of end ? [start, end] : [start]) {
    const day = page.getByTestId(dayId(date));
    await day.scrollIntoViewIfNeeded();
    await expect(day).toBeInViewport({ ratio: 1 });
    await day.click();
  }
  await page.getByTestId('react-native-paper-dates-save').click();
}

const leaveForms = { Izin: 'Formulir Pengajuan Izin', Sakit: 'Formulir Keterangan Sakit' } as const;

/** Opens the attendance tab and the running class's leave form of this kind. */
export async function startLeave(page: Page, kind: keyof typeof leaveForms): Promise<void> {
  await openAttendanceTab(page);
  await attendanceScreen(page)
    .classCard(runningClass)
    .getByRole('button', { name: kind, exact: true })
    .click();
  await expect(page.getByText(leaveForms[kind])).toBeVisible();
}

/** Picks a file through the form's attachment button. */
export async function pickAttachment(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tambah foto lampiran' }).click();
  await (await chooser).setFiles(file);
}

/** Attaches a small PNG under this name and waits until the form names it. */
export async function attachPhoto(page: Page, name: string): Promise<void> {
  await pickAttachment(page, { name, mimeType: 'image/png', buffer: tinyPng });
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/** The smallest valid PNG: one white pixel. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * A photo-sized PNG stored without compression (a soft gradient), so that its file is several
 * megabytes while its picture scales down to a small JPEG.
 */
export function largePng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      rows.set([(x * 255) / width, (y * 255) / height, 160], row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
