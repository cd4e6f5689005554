import type { AttendanceItem } from '../../data/models/AttendanceItem';
import { monthName, tryParseApiDate } from '../../data/models/attendance_formatters';

export type HistoryEntry =
  | { kind: 'month'; key: string; title: string }
  | { kind: 'record'; key: string; record: AttendanceItem };

/** The records in server order, with a month heading before each month's first record. */
export function buildHistoryEntries(records: readonly AttendanceItem[]): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  let lastHeading: string | null = null;
  records.forEach((record, index) => {
    const date = tryParseApiDate(record.tanggal);
    if (date) {
      const heading = `${monthName(date)} ${date.getFullYear()}`;
      if (heading !== lastHeading) {
        entries.push({ kind: 'month', key: `month-${index}`, title: heading });
        lastHeading = heading;
      }
    }
    entries.push({ kind: 'record', key: `record-${index}`, record });
  });
  return entries;
}
