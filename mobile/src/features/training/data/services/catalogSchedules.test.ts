/*
 * Pins how one schedule is picked for each training: first the comparison of two schedules, then
 * the pass over a whole list that relies on it. The rows vary the status and the start date
 * separately, so that each rule shows on its own.
 */
import type { JsonMap } from '../../../../core/json/readers';
import { _lebihCocok, chooseSchedules } from './catalogSchedules';

const open = (tanggal_mulai?: string): JsonMap => ({ status: 'tersedia', tanggal_mulai });
const closed = (tanggal_mulai?: string): JsonMap => ({ status: 'selesai', tanggal_mulai });

describe('_lebihCocok', () => {
  // A missing date is compared as empty text, which sorts before any date. It therefore wins among
  // open runs, where the earliest is wanted, and loses among closed ones, where the latest is. The
  // status must equal 'tersedia' exactly, so a capital or a trailing space makes a run closed.
  it.each<[string, JsonMap, JsonMap, boolean]>([
    ['earlier open run beats a later open one', open('2026-08-01'), open('2026-09-01'), true],
    ['later open run loses', open('2026-09-01'), open('2026-08-01'), false],
    [
      'later closed run beats an earlier closed one',
      closed('2026-09-01'),
      closed('2026-08-01'),
      true,
    ],
    ['earlier closed run loses', closed('2026-08-01'), closed('2026-09-01'), false],
    ['open beats closed whatever the dates', open('2030-01-01'), closed('2020-01-01'), true],
    ['closed never beats open', closed('2020-01-01'), open('2030-01-01'), false],
    ['equal dates keep the current one', open('2026-08-01'), open('2026-08-01'), false],
    ['equal closed dates keep the current one', closed('2026-08-01'), closed('2026-08-01'), false],
    ['no date sorts first among open runs', open(undefined), open('2026-08-01'), true],
    ['no date sorts first among closed runs', closed('2026-08-01'), closed(undefined), true],
    ['capital Tersedia is not open', { status: 'Tersedia' }, closed('2099-01-01'), false],
    ['a padded status is not open', { status: 'tersedia ' }, open('2099-01-01'), false],
  ])('%s', (_, candidate, current, expected) => {
    expect(_lebihCocok(candidate, current)).toBe(expected);
  });

  it('compares dates as text', () => {
    // '10 Agustus' comes before '9 Agustus' because '1' sorts before '9'.
    expect(_lebihCocok(open('10 Agustus'), open('9 Agustus'))).toBe(true);
    // The number is compared as '20260801'. At the fifth character its '0' sorts after the '-' of
    // '2026-09', so the candidate is not the earlier one.
    expect(_lebihCocok({ status: 'tersedia', tanggal_mulai: 20260801 }, open('2026-09'))).toBe(
      false,
    );
  });
});

describe('chooseSchedules', () => {
  it('keeps the best schedule per training, first met on ties, skipping incomplete items', () => {
    // For training 1, b replaces a by its earlier date and c only ties with b, so b stays. The ids
    // '2' and 2 share one key, and the open items of that training lack a schedule id, so the
    // closed d is kept.
    const chosen = chooseSchedules([
      { id_pelatihan: 1, id_jadwal: 'a', status: 'tersedia', tanggal_mulai: '2026-09-01' },
      { id_pelatihan: 1, id_jadwal: 'b', status: 'tersedia', tanggal_mulai: '2026-08-01' },
      { id_pelatihan: 1, id_jadwal: 'c', status: 'tersedia', tanggal_mulai: '2026-08-01' },
      { id_pelatihan: '2', id_jadwal: 'd', status: 'selesai' },
      { id_pelatihan: 2, status: 'tersedia' },
      { id_pelatihan: 2, id_jadwal: null, status: 'tersedia' },
      { id_jadwal: 'e', status: 'tersedia' },
    ]);
    expect([...chosen.keys()]).toEqual(['1', '2']);
    expect(chosen.get('1')?.id_jadwal).toBe('b');
    expect(chosen.get('2')?.id_jadwal).toBe('d');
  });
});
