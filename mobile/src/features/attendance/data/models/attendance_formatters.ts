// Dates and times as the server writes them, and Indonesian dates for the screens. All local time.

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

// Date.getDay() counts from Sunday.
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

export function _two(n: number): string {
  return String(n).padStart(2, '0');
}

export function monthName(date: Date): string {
  return MONTHS[date.getMonth()];
}

/** 2026-09-01 */
export function formatApiDate(date: Date): string {
  return `${date.getFullYear()}-${_two(date.getMonth() + 1)}-${_two(date.getDate())}`;
}

/** A year-month-day text (anything may follow) as that local date at midnight, else null. */
export function tryParseApiDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec((text ?? '').trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be moved into the 1900s.
  date.setFullYear(year);
  return date;
}

/** 1 September 2026 */
export function formatLongDate(date: Date): string {
  return `${date.getDate()} ${monthName(date)} ${date.getFullYear()}`;
}

/** Selasa, 1 September 2026 */
export function formatDayDate(date: Date): string {
  return `${DAYS[date.getDay()]}, ${formatLongDate(date)}`;
}

/** 08:05, or 08:05:09 with seconds; 24-hour clock. */
export function formatClock(date: Date, withSeconds = false): string {
  const hm = `${_two(date.getHours())}:${_two(date.getMinutes())}`;
  return withSeconds ? `${hm}:${_two(date.getSeconds())}` : hm;
}

export function formatDateRangeLabel(start: Date, end: Date): string {
  if (start.getTime() === end.getTime()) return formatLongDate(start);
  return `${formatLongDate(start)} – ${formatLongDate(end)}`;
}

/** 07:30:15 gives 07:30; a text not starting with HH:MM is shown as it came. */
export function formatApiTimeLabel(text: string): string {
  const trimmed = text.trim();
  return /^\d{2}:\d{2}/.test(trimmed) ? trimmed.slice(0, 5) : text;
}

export function formatApiDateLabel(text: string): string {
  const date = tryParseApiDate(text);
  return date ? formatDayDate(date) : text;
}
