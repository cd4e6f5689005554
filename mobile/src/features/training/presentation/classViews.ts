import type { TrainingClassModel } from '../data/models/TrainingClassModel';

/** The pill of a class's display status: text, text colour key and background key. */
export function classStatusPill(status: string): {
  text: string;
  tone: 'running' | 'upcoming' | 'finished';
} {
  if (status === 'berlangsung') return { text: 'Sedang Berlangsung', tone: 'running' };
  if (status === 'akan_datang') return { text: 'Akan Datang', tone: 'upcoming' };
  return { text: 'Selesai', tone: 'finished' };
}

/** "{percent}% ({sesiSelesai}/{totalSesi} Sesi)", the percentage truncated towards zero. */
export function classProgressText(item: TrainingClassModel): string {
  return `${Math.trunc(item.progress * 100)}% (${item.sesiSelesai}/${item.totalSesi} Sesi)`;
}

export const CLASS_CHIPS = [
  { label: 'Semua', value: 'Semua' },
  { label: 'Sedang Aktif', value: 'berlangsung' },
  { label: 'Akan Datang', value: 'akan_datang' },
  { label: 'Selesai', value: 'selesai' },
] as const;

export const SCHEDULE_CHIPS = [
  { label: 'Semua', value: 'Semua' },
  { label: 'Tatap Muka di Lab', value: 'tatap_muka' },
  { label: 'Kelas Online (Zoom)', value: 'online' },
] as const;
