import type { AttendanceItem } from '../../data/models/AttendanceItem';
import {
  formatApiDateLabel,
  formatApiTimeLabel,
  monthName,
  tryParseApiDate,
} from '../../data/models/attendance_formatters';
import { ALL_STATUSES_FILTER, matchesStatusFilter } from '../providers/AttendanceProvider';

/** One record with what its row shows, worked out once per record. */
export interface HistoryRecordEntry {
  kind: 'record';
  /** The record's place in the whole history: the same row under every filter. */
  key: string;
  record: AttendanceItem;
  /** "{month name} {year}", or null when the date does not parse. */
  month: string | null;
  dateLabel: string;
  /** The clock-in time as shown, "-" without one. */
  timeLabel: string;
}

export type HistoryEntry = { kind: 'month'; key: string; title: string } | HistoryRecordEntry;

function recordEntry(record: AttendanceItem, index: number): HistoryRecordEntry {
  const date = tryParseApiDate(record.tanggal);
  return {
    kind: 'record',
    key: `record-${index}`,
    record,
    month: date ? `${monthName(date)} ${date.getFullYear()}` : null,
    dateLabel: formatApiDateLabel(record.tanggal),
    timeLabel: record.jamHadir ? formatApiTimeLabel(record.jamHadir) : '-',
  };
}

/** The entries of one filter, and where its grouping stopped. */
interface FilteredEntries {
  entries: HistoryEntry[];
  /** Records of the whole history already looked at. */
  seen: number;
  lastHeading: string | null;
  /** How often each heading was inserted, so a month seen again gets its own key. */
  headings: Map<string, number>;
}

/**
 * The history as list entries: the records in server order, with a month heading before each
 * month's first record. Pages appended to the same records extend what is built instead of
 * building it again. The entries of each filter in `kept` grow with every page whichever filter is
 * shown, so a chip finds its entries ready; any other filter is built when first asked for.
 */
export class HistoryEntries {
  private records: readonly AttendanceItem[] = [];
  private readonly rows: HistoryRecordEntry[] = [];
  private readonly byFilter = new Map<string, FilteredEntries>();

  constructor(private readonly kept: readonly string[] = []) {}

  /** The entries of `records` under `filter`; the same array while neither has changed. */
  entriesFor(records: readonly AttendanceItem[], filter: string): readonly HistoryEntry[] {
    if (records !== this.records) {
      this.take(records);
      for (const other of this.kept) this.current(other);
    }
    return this.current(filter);
  }

  private current(filter: string): readonly HistoryEntry[] {
    let filtered = this.byFilter.get(filter);
    if (!filtered) {
      filtered = { entries: [], seen: 0, lastHeading: null, headings: new Map() };
      this.byFilter.set(filter, filtered);
    }
    if (filtered.seen < this.rows.length) this.extend(filtered, filter);
    return filtered.entries;
  }

  /** Keeps what was built when `records` only adds to the end of the records seen so far. */
  private take(records: readonly AttendanceItem[]): void {
    const appended =
      records.length >= this.records.length &&
      this.records.every((record, index) => records[index] === record);
    if (!appended) {
      this.rows.length = 0;
      this.byFilter.clear();
    }
    for (let index = this.rows.length; index < records.length; index += 1) {
      this.rows.push(recordEntry(records[index]!, index));
    }
    this.records = records;
  }

  private extend(filtered: FilteredEntries, filter: string): void {
    // A new array, so a list given the previous one sees the change.
    const entries = filtered.entries.slice();
    let { lastHeading } = filtered;
    for (let index = filtered.seen; index < this.rows.length; index += 1) {
      const row = this.rows[index]!;
      if (filter !== ALL_STATUSES_FILTER && !matchesStatusFilter(row.record, filter)) continue;
      if (row.month !== null && row.month !== lastHeading) {
        const count = (filtered.headings.get(row.month) ?? 0) + 1;
        filtered.headings.set(row.month, count);
        entries.push({ kind: 'month', key: `month-${row.month}-${count}`, title: row.month });
        lastHeading = row.month;
      }
      entries.push(row);
    }
    filtered.entries = entries;
    filtered.seen = this.rows.length;
    filtered.lastHeading = lastHeading;
  }
}

/** The entries of `records` under no filter, built at once. */
export function buildHistoryEntries(records: readonly AttendanceItem[]): readonly HistoryEntry[] {
  return new HistoryEntries().entriesFor(records, ALL_STATUSES_FILTER);
}
