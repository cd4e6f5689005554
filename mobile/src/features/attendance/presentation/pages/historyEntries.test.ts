import { AttendanceItem } from '../../data/models/AttendanceItem';
import { buildHistoryEntries } from './historyEntries';

const item = (tanggal: string) => AttendanceItem.fromMap({ tanggal, status: 'hadir' });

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
  });
});
