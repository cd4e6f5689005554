import { AttendanceItem } from '../../data/models/AttendanceItem';
import { HistoryEntries, buildHistoryEntries, type HistoryEntry } from './historyEntries';

const item = (tanggal: string, status = 'hadir') => AttendanceItem.fromMap({ tanggal, status });
const shown = (entries: readonly HistoryEntry[]) =>
  entries.map((e) => (e.kind === 'month' ? e.title : `${e.record.tanggal} ${e.record.status}`));

describe('buildHistoryEntries', () => {
  it('heads each month once, in server order; an unreadable date gets no heading', () => {
    const entries = buildHistoryEntries([
      item('2026-09-02'),
      item('2026-09-01 07:30:00'),
      item('kemarin'),
      item('2026-08-31'),
      item('2026-08-30'),
    ]);
    expect(entries.map((e) => (e.kind === 'month' ? e.title : e.record.tanggal))).toEqual([
      'September 2026',
      '2026-09-02',
      '2026-09-01 07:30:00',
      'kemarin',
      'Agustus 2026',
      '2026-08-31',
      '2026-08-30',
    ]);
    expect(entries[1]).toMatchObject({ dateLabel: 'Rabu, 2 September 2026', timeLabel: '-' });
    expect(entries[3]).toMatchObject({ dateLabel: 'kemarin' });
  });
});

describe('HistoryEntries', () => {
  const first = [item('2026-09-02'), item('2026-09-01', 'izin')];
  const later = [item('2026-08-31', 'izin'), item('2026-08-30')];

  it('extends each filter when a page is appended, as a new array', () => {
    const history = new HistoryEntries();
    const all = history.entriesFor(first, 'Semua');
    const izin = history.entriesFor(first, 'izin');
    expect(history.entriesFor(first, 'Semua')).toBe(all);

    const records = first.concat(later);
    const allAfter = history.entriesFor(records, 'Semua');
    const izinAfter = history.entriesFor(records, 'izin');
    expect(allAfter).not.toBe(all);
    expect(shown(allAfter)).toEqual([
      'September 2026',
      '2026-09-02 hadir',
      '2026-09-01 izin',
      'Agustus 2026',
      '2026-08-31 izin',
      '2026-08-30 hadir',
    ]);
    expect(shown(izinAfter)).toEqual([
      'September 2026',
      '2026-09-01 izin',
      'Agustus 2026',
      '2026-08-31 izin',
    ]);
    expect(shown(izin)).toEqual(['September 2026', '2026-09-01 izin']);
    // A record is the same row, with the same key, under every filter.
    expect(izinAfter[1]).toBe(allAfter[2]);
  });

  it('keeps a filter not shown up to date through pages and a replacement', () => {
    const history = new HistoryEntries(['Semua', 'izin']);
    history.entriesFor(first, 'Semua');
    history.entriesFor(first.concat(later), 'Semua');
    expect(shown(history.entriesFor(first.concat(later), 'izin'))).toEqual([
      'September 2026',
      '2026-09-01 izin',
      'Agustus 2026',
      '2026-08-31 izin',
    ]);
    history.entriesFor(later, 'Semua');
    expect(shown(history.entriesFor(later, 'izin'))).toEqual(['Agustus 2026', '2026-08-31 izin']);
  });

  it('does not head a month again when the next page continues it', () => {
    const history = new HistoryEntries();
    history.entriesFor(first, 'Semua');
    const entries = history.entriesFor(first.concat([item('2026-09-01')]), 'Semua');
    expect(shown(entries)).toEqual([
      'September 2026',
      '2026-09-02 hadir',
      '2026-09-01 izin',
      '2026-09-01 hadir',
    ]);
  });

  it('starts again when the records are replaced or a record comes in front', () => {
    const history = new HistoryEntries();
    history.entriesFor(first.concat(later), 'izin');
    expect(shown(history.entriesFor(later, 'izin'))).toEqual(['Agustus 2026', '2026-08-31 izin']);
    const front = [item('2026-10-01', 'izin')].concat(later);
    expect(shown(history.entriesFor(front, 'izin'))).toEqual([
      'Oktober 2026',
      '2026-10-01 izin',
      'Agustus 2026',
      '2026-08-31 izin',
    ]);
  });

  it('keys a month heading met again apart from its first', () => {
    const entries = new HistoryEntries().entriesFor(
      [item('2026-09-02'), item('2026-08-31'), item('2026-09-01')],
      'Semua',
    );
    const keys = entries.map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
