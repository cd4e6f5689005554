import type { AttendanceSession } from '../../data/models/AttendanceSession';

const pad = (n: number) => String(n).padStart(2, '0');

/** `_fmtDate`: YYYY-MM-DD of a calendar day. */
export function fmtDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface ClockTime {
  hours: number;
  minutes: number;
}

/** `_fmtTime`: HH:MM. */
export function fmtTime(time: ClockTime): string {
  return `${pad(time.hours)}:${pad(time.minutes)}`;
}

/** The largest of the planned meetings and the sessions' meeting numbers (before the floor of 1). */
function largestMeeting(totalSesi: number, sessions: readonly AttendanceSession[]): number {
  return Math.max(totalSesi, ...sessions.map((s) => s.pertemuanKe));
}

/** How many meetings the session form lists: at least 1. */
export function meetingCountOf(totalSesi: number, sessions: readonly AttendanceSession[]): number {
  return Math.max(1, largestMeeting(totalSesi, sessions));
}

/** The first meeting without a session, but never past the last meeting (even when it is used). */
export function suggestedMeeting(
  totalSesi: number,
  sessions: readonly AttendanceSession[],
): number {
  const used = new Set(sessions.map((s) => s.pertemuanKe));
  const last = largestMeeting(totalSesi, sessions);
  let meeting = 1;
  while (used.has(meeting) && meeting < last) meeting += 1;
  return meeting;
}

/** The radius in metres when the text is a whole number from 10 to 5000, else null. */
export function radiusOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const radius = Number(trimmed);
  return radius >= 10 && radius <= 5000 ? radius : null;
}

export function endsAfterStart(start: ClockTime, end: ClockTime): boolean {
  return end.hours * 60 + end.minutes > start.hours * 60 + start.minutes;
}

/** "Lokasi: …" of the form's location box. */
export function locationLine(latitude: number | null, longitude: number | null): string {
  if (latitude === null || longitude === null) return 'Lokasi: memakai titik default kelas/BLK';
  return `Lokasi: ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}
