import type { AttendanceSubmitResult } from '../../data/models/AttendanceSubmitResult';
import { formatLongDate, tryParseApiDate } from '../../data/models/attendance_formatters';

export const MAX_ATTACHMENT_BYTES = 2_097_152;
export const MAX_RANGE_DAYS = 14;
export const PICKER_DAYS_AHEAD = 60;

const DAY_MS = 86_400_000;

export interface DateRange {
  start: Date;
  end: Date;
}

/** Local midnight of that day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Whole calendar days from one date to another, whatever daylight saving does in between. */
function daysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / DAY_MS);
}

export type RangeChoice = { kind: 'accepted'; range: DateRange | null } | { kind: 'tooLong' };

/** At most 14 days counting both ends; today to today is no range at all (today only). */
export function chooseRange(start: Date, end: Date | undefined, today: Date): RangeChoice {
  const from = startOfDay(start);
  const to = startOfDay(end ?? start);
  if (daysBetween(from, to) >= MAX_RANGE_DAYS) return { kind: 'tooLong' };
  const todayOnly = daysBetween(today, from) === 0 && daysBetween(today, to) === 0;
  return { kind: 'accepted', range: todayOnly ? null : { start: from, end: to } };
}

function longDates(texts: readonly string[]): string[] {
  return texts
    .map((text) => tryParseApiDate(text))
    .filter((date): date is Date => date !== null)
    .map(formatLongDate);
}

/**
 * What the server made of the report: the days it recorded and those it skipped. The server skips
 * weekends, holidays and days already recorded alike, so the skipped line names all three.
 */
export function successTextOf(result: AttendanceSubmitResult): string {
  const lines: string[] = [];
  const skipped = longDates(result.dilewati);
  if (result.items.length > 1) {
    lines.push(result.message?.trim() || `${result.items.length} hari presensi tercatat.`);
  }
  if (result.items.length > 1 || skipped.length > 0) {
    const recorded = longDates(result.items.map((item) => item.tanggal));
    if (recorded.length > 0) lines.push(`Tanggal tercatat: ${recorded.join(', ')}.`);
  }
  if (skipped.length > 0) {
    lines.push(`Dilewati (akhir pekan, hari libur, atau sudah tercatat): ${skipped.join(', ')}.`);
  }
  return lines.join('\n');
}
