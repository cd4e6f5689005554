import { expect, type Page } from '@playwright/test';

import { HOLIDAYS } from '../../server/src/db/holidays';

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

/** Opens the date button and picks the range in the range picker. */
export async function chooseLeaveRange(page: Page, today: Date, start: Date, end: Date) {
  await page.getByRole('button', { name: `Hari ini (${longDate(today)})` }).click();
  await expect(page.getByText('Pilih tanggal izin')).toBeVisible();
  // The months form a virtualised list: bring the day into view and let it settle before the tap.
  for (const date of [start, end]) {
    const day = page.getByTestId(dayId(date));
    await day.scrollIntoViewIfNeeded();
    await expect(day).toBeInViewport({ ratio: 1 });
    await day.click();
  }
  await page.getByTestId('react-native-paper-dates-save').click();
}

/** The smallest valid PNG: one white pixel. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
