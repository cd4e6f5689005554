import type { JsonMap } from '../../../../core/json/readers';
import { TrainingScheduleModel } from '../../data/models/TrainingScheduleModel';
import { TrainingScheduleApiException } from '../../data/services/TrainingScheduleService';
import { type TrainingScheduleSource, TrainingScheduleProvider } from './TrainingScheduleProvider';

const schedule = (map: JsonMap) => TrainingScheduleModel.fromMap(map);

function setUp(getSchedules: TrainingScheduleSource['getSchedules']) {
  const provider = new TrainingScheduleProvider({ getSchedules });
  const seen: { isLoading: boolean; error: string | null }[] = [];
  provider.addListener(() => seen.push({ isLoading: provider.isLoading, error: provider.error }));
  return { provider, seen };
}

const list = [
  schedule({ judul_sesi: 'A', jenis: 'tatap_muka' }),
  schedule({ judul_sesi: 'B', jenis: 'ONLINE' }),
  schedule({ judul_sesi: 'C' }),
];

describe('TrainingScheduleProvider', () => {
  it('starts empty, on "Semua", not loading', () => {
    const { provider } = setUp(async () => []);
    expect([provider.isLoading, provider.storedSchedules, provider.filter, provider.error]).toEqual(
      [false, [], 'Semua', null],
    );
  });

  it('loads with the token, flagging the load and notifying before and after', async () => {
    const getSchedules = jest.fn(async () => list);
    const { provider, seen } = setUp(getSchedules);
    await provider.fetchSchedules('tok');
    expect(getSchedules).toHaveBeenCalledWith('tok');
    expect(seen).toEqual([
      { isLoading: true, error: null },
      { isLoading: false, error: null },
    ]);
    expect(provider.storedSchedules).toEqual(list);
  });

  it('keeps the last good list on a failed reload and stores the failure text', async () => {
    let fail = false;
    const { provider, seen } = setUp(async () => {
      if (fail)
        throw new TrainingScheduleApiException('Gagal memuat jadwal pelatihan (Kode: 404).');
      return list;
    });
    await provider.fetchSchedules('t');
    fail = true;
    await provider.fetchSchedules('t');
    expect(provider.storedSchedules).toEqual(list);
    expect(provider.error).toBe('Gagal memuat jadwal pelatihan (Kode: 404).');
    expect(seen.at(-1)).toEqual({ isLoading: false, error: provider.error });
    fail = false;
    const run = provider.fetchSchedules('t');
    expect(provider.error).toBeNull();
    await run;
  });

  it.each<[string, string[]]>([
    ['Semua', ['A', 'B', 'C']],
    ['tatap_muka', ['A', 'C']],
    ['online', ['B']],
    ['Online', ['B']],
    ['semua', []],
  ])('the filter %p shows %p', async (filter, titles) => {
    const { provider } = setUp(async () => list);
    await provider.fetchSchedules('t');
    provider.setFilter(filter);
    expect(provider.schedules.map((s) => s.sessionTitle)).toEqual(titles);
    expect(provider.storedSchedules).toHaveLength(3);
  });

  it('notifies on every filter change, also an unchanged one', () => {
    const { provider, seen } = setUp(async () => []);
    provider.setFilter('Semua');
    provider.setFilter('online');
    expect(seen).toHaveLength(2);
    expect(provider.filter).toBe('online');
  });
});
