/*
 * Builds past attendance for one class by walking the days from its start up to yesterday. Each
 * working day gets a session and then one record per participant, whose status comes from that
 * participant's pattern function. Times, distances and statuses are computed from counters and not
 * drawn at random, so equal input gives equal data.
 */
import { addDays, isWeekend } from '../clock.ts';
import type { CentreLocation } from '../settings.ts';
import { insertAbsen, type AbsenStatus } from './absen.ts';
import type { DB } from './database.ts';
import { insertSesi } from './sesi.ts';

export interface HistoryInput {
  kelasId: number;
  start: string;
  today: string;
  centre: CentreLocation;
  participants: { pesertaId: number; pattern: (meeting: number) => AbsenStatus }[];
  attachments: string[];
}

/**
 * Removes floating-point noise after the small offsets are added: 1.23456789 becomes 1.234568.
 */
const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

/**
 * The Record type demands a note for every status except 'hadir', so a new status will not compile
 * without one.
 */
const NOTES: Record<Exclude<AbsenStatus, 'hadir'>, string> = {
  izin: 'Menghadiri acara keluarga.',
  sakit: 'Demam, sudah periksa ke puskesmas.',
  alpha: 'Tidak hadir tanpa keterangan.',
};

/** A status pattern with every status in it; most meetings are attended. */
export const patternFor =
  (shift: number) =>
  (meeting: number): AbsenStatus => {
    // The shift moves the absences so that participants miss different days. With shift 0, meeting
    // 5 is 'izin', 8 is 'sakit' and 11 is 'alpha'. The first match wins: 192 fits both of the
    // first two rules and gives 'izin'.
    const n = meeting + shift;
    if (n % 17 === 5) return 'izin';
    if (n % 23 === 8) return 'sakit';
    if (n % 29 === 11) return 'alpha';
    return 'hadir';
  };

/** Closed sessions on every working day before today, each with a record per participant. */
export function seedHistory(db: DB, input: HistoryInput, holidays: Set<string>): void {
  let meeting = 0;
  // Shared by all participants, so the files rotate over the whole class.
  let attachment = 0;
  // Dates in YYYY-MM-DD form sort as text in calendar order, so a string comparison is enough.
  // Today itself is excluded.
  for (let day = input.start; day < input.today; day = addDays(day, 1)) {
    // Skipped days come before the increment, so meeting numbers run on without gaps.
    if (isWeekend(day) || holidays.has(day)) continue;
    meeting += 1;
    const sesiId = insertSesi(db, {
      kelasId: input.kelasId,
      pertemuanKe: meeting,
      tanggal: day,
      jamMulai: '08:00',
      jamSelesai: '15:30',
      latitude: input.centre.latitude,
      longitude: input.centre.longitude,
      radiusMeter: input.centre.radiusMeter,
      dibuka: false,
    });
    input.participants.forEach(({ pesertaId, pattern }, index) => {
      const status = pattern(meeting);
      const present = status === 'hadir';
      // With two files, successive sick records get files 0, 1, 0 and so on. An empty list makes
      // the index NaN, the lookup undefined and the result null.
      const lampiran =
        status === 'sakit'
          ? (input.attachments[attachment++ % input.attachments.length] ?? null)
          : null;
      // Absent participants get no session, time, position or distance. For meeting 1 and index 0
      // the arrival is 07:47:12 and the distance 23 metres; minutes stay within 40 to 58, so
      // arrivals precede the 08:00 start.
      insertAbsen(db, {
        pesertaId,
        kelasId: input.kelasId,
        sesiId: present ? sesiId : null,
        tanggal: day,
        jamHadir: present
          ? `07:${String(40 + ((meeting * 7 + index * 3) % 19)).padStart(2, '0')}:12`
          : null,
        status,
        keterangan: present ? null : NOTES[status],
        latitude: present ? round6(input.centre.latitude + 0.0002) : null,
        longitude: present ? round6(input.centre.longitude - 0.0001) : null,
        jarakMeter: present ? 12 + ((meeting * 11 + index * 5) % 60) : null,
        lampiran,
        createdAt: `${day}T01:00:00.000Z`,
      });
    });
  }
}
