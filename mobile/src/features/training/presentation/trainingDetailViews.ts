import {
  formatLongDate,
  tryParseApiDate,
} from '../../attendance/data/models/attendance_formatters';
import type { TrainingCatalogModel } from '../data/models/TrainingCatalogModel';

/** "{terisi}/{kuota} Peserta" */
export function quotaText(entry: TrainingCatalogModel): string {
  return `${entry.terisi}/${entry.kuota} Peserta`;
}

/** Share of places taken, 0..1; a training without a quota shows a fixed 0.8. */
export function quotaProgress(entry: TrainingCatalogModel): number {
  if (entry.kuota <= 0) return 0.8;
  return Math.min(1, Math.max(0, entry.terisi / entry.kuota));
}

/** The workshop's name (up to the first comma) and its place (after the last comma). */
export function splitLocation(location: string): { name: string; place: string } {
  const first = location.indexOf(',');
  if (first < 0) return { name: location, place: 'BLK Resmi' };
  return {
    name: location.slice(0, first),
    place: location.slice(location.lastIndexOf(',') + 1).trim(),
  };
}

function longDate(text: string): string {
  const date = tryParseApiDate(text);
  return date ? formatLongDate(date) : text;
}

/** "{start} – {end}", or the start alone; texts that are not dates ("Segera") stay as they are. */
export function scheduleDatesText(start: string, end: string): string {
  return end === '' ? longDate(start) : `${longDate(start)} – ${longDate(end)}`;
}

/** The schedule id the enrolment is sent for; '' when the entry has none. */
export function targetJadwalId(entry: TrainingCatalogModel): string {
  return entry.idJadwal ?? '';
}

export type BottomBarState =
  | { kind: 'enrolled'; label: 'Sudah Terdaftar (Lihat Kelas)' }
  | { kind: 'closed'; label: string }
  | { kind: 'full'; label: 'Kuota Penuh' }
  | { kind: 'open'; label: 'Daftar Sekarang' };

/** What the detail's bottom button offers, decided from the entry alone. */
export function bottomBarState(entry: TrainingCatalogModel): BottomBarState {
  if (entry.isEnrolled) return { kind: 'enrolled', label: 'Sudah Terdaftar (Lihat Kelas)' };
  if (!entry.pendaftaranDibuka) return { kind: 'closed', label: entry.alasanTutup };
  if (entry.sisaKuota < 1) return { kind: 'full', label: 'Kuota Penuh' };
  return { kind: 'open', label: 'Daftar Sekarang' };
}
