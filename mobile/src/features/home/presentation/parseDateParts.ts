const MONTHS = [
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'MEI',
  'JUN',
  'JUL',
  'AGU',
  'SEP',
  'OKT',
  'NOV',
  'DES',
] as const;

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const INTEGER = /^[+-]?\d+$/;

const pad = (day: string) => day.padStart(2, '0');

export interface DateParts {
  day: string;
  month: string;
}

/** The day and the month abbreviation of a schedule's date, in whatever form the server wrote it. */
export function parseDateParts(text: string, today: Date = new Date()): DateParts {
  const iso = ISO_DATE.exec(text.trim());
  if (iso) {
    const month = Number(iso[2]);
    const day = Number(iso[3]);
    // Read as written: no conversion to local time.
    if (month >= 1 && month <= 12 && day >= 1 && day <= 31) {
      return { day: pad(String(day)), month: MONTHS[month - 1] };
    }
  }
  const parts = text
    .trim()
    .split(/[\s/-]+/)
    .filter((part) => part !== '');
  if (parts.length >= 2) {
    const [first, second] = parts;
    if (INTEGER.test(first) && first.length === 4) {
      const monthNumber = INTEGER.test(second) ? Number(second) : NaN;
      const month =
        monthNumber >= 1 && monthNumber <= 12 ? MONTHS[monthNumber - 1] : second.toUpperCase();
      return { day: pad(parts[2] ?? '01'), month };
    }
    return { day: pad(first), month: second.toUpperCase().slice(0, 3) };
  }
  return { day: pad(String(today.getDate())), month: MONTHS[today.getMonth()] };
}
