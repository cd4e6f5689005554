import { AttendanceItem } from '../../data/models/AttendanceItem';
import { buildHistoryEntries } from './historyEntries';
import { rowsToFill } from './historyRowsToFill';

const plain = { tanggal: '2026-09-02', status: 'hadir' };
const entries = (records: Record<string, unknown>[]) =>
  buildHistoryEntries(records.map((record) => AttendanceItem.fromMap(record)));

describe('rowsToFill', () => {
  // A heading is 28 px at least, a card 94 px and 18 px more per optional line.
  it.each([
    ['a heading and one plain card fill 122 px', [plain, plain, plain], 122, 2],
    ['a pixel more needs the next card', [plain, plain, plain], 123, 3],
    [
      'each optional line makes a card taller',
      [
        { ...plain, jarak_meter: 12, keterangan: 'Terlambat', lampiran_url: '/uploads/surat.jpg' },
        plain,
      ],
      28 + 94 + 3 * 18,
      2,
    ],
    ['a note of spaces is no line', [{ ...plain, keterangan: '  ' }, plain], 123, 3],
    ['no more rows than there are', [plain], 5000, 2],
    ['at least one row before the height is known', [plain], 0, 1],
  ])('%s', (_name, records, height, rows) => {
    expect(rowsToFill(entries(records), height)).toBe(rows);
  });
});
