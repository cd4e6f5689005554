/** What the participant needs to know to stay eligible: how many meetings may still be missed. */
export interface AttendanceForecastInput {
  /** Meetings attended. */
  hadir: number;
  /** Records counted so far: attended, leave, sick and absent. */
  counted: number;
  /** The minimum percentage of attended meetings. */
  minimum: number;
  /** Meetings the class plans in all; unknown when null or below 1. */
  planned: number | null | undefined;
}

export type AttendanceForecast =
  | { kind: 'room'; meetings: number; total: number }
  | { kind: 'noRoom' }
  | { kind: 'unreachable'; minimum: number };

// Keeps 80 % of 64 from becoming 51.20000000000001 before the floor.
const EPSILON = 1e-9;

/**
 * n = floor(h + (T' - r) - m * T' / 100) with T' the larger of the planned and counted meetings:
 * the meetings still to come that may be missed with the minimum still reached.
 */
export function attendanceForecast(input: AttendanceForecastInput): AttendanceForecast | null {
  const { hadir, counted, minimum, planned } = input;
  if (planned === null || planned === undefined || !(planned >= 1)) return null;
  const total = Math.max(planned, counted);
  const room = Math.floor(hadir + (total - counted) - (minimum * total) / 100 + EPSILON);
  if (room >= 1) return { kind: 'room', meetings: room, total };
  if (room === 0) return { kind: 'noRoom' };
  return { kind: 'unreachable', minimum };
}

/** The line under the eligibility card's text. */
export function forecastText(forecast: AttendanceForecast): string {
  switch (forecast.kind) {
    case 'room':
      return `Anda masih boleh tidak hadir ${forecast.meetings} pertemuan lagi dari ${forecast.total} pertemuan.`;
    case 'noRoom':
      return 'Hadiri semua pertemuan berikutnya agar tetap memenuhi syarat.';
    case 'unreachable':
      return `Syarat kehadiran ${Math.round(forecast.minimum)}% tidak dapat tercapai lagi di kelas ini. Hubungi instruktur Anda.`;
  }
}
