/** Source of the current moment; tests pass a fixed one. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** Western Indonesia time (WIB) is UTC+7 all year. */
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

function wibParts(moment: Date): Date {
  return new Date(moment.getTime() + WIB_OFFSET_MS);
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A WIB text of a moment, made once per second: a burst of clock-ins asks for the same texts many
 * times within one second. An invalid moment (NaN) never matches, so it is formatted each time.
 */
function perSecond(format: (wib: Date) => string): (moment: Date) => string {
  let second = Number.NaN;
  let text = '';
  return (moment) => {
    const s = Math.floor(moment.getTime() / 1000);
    if (s !== second) {
      text = format(wibParts(moment));
      second = s;
    }
    return text;
  };
}

/** The WIB calendar date of a moment, as YYYY-MM-DD. */
export const wibDate = perSecond(
  (d) => `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
);

/** The WIB wall-clock time of a moment, as HH:MM:SS. */
export const wibTime = perSecond(
  (d) => `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
);

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a real calendar date written YYYY-MM-DD. */
export function isIsoDate(text: string): boolean {
  const m = DATE_RE.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.toISOString().slice(0, 10) === text;
}

/** Calendar arithmetic on YYYY-MM-DD texts, independent of the machine's time zone. */
export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);
}

export function isWeekend(date: string): boolean {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === 0 || day === 6;
}
