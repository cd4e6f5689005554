import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, type RecordedRequest, fakeHttp } from '../../../../core/testing/fakeHttp';
import { TrainingClassService } from './TrainingClassService';

const api = createApiConstants('http://srv:8000');
const CATALOG = 'http://srv:8000/api/pelatihan';

const item = (page: number) => ({ id_pelatihan: page, id_jadwal: `j${page}`, status: 'tersedia' });

/** Page n answers one schedule for training n, with the given meta. */
function pagedService(pageAnswer: (page: number) => FakeAnswer) {
  let inFlight = 0;
  let overlapped = false;
  const http = fakeHttp((request: RecordedRequest) => {
    if (request.url === CATALOG) {
      const trainings = Array.from({ length: 12 }, (_, i) => ({ id: i + 1 }));
      return { status: 200, body: { data: trainings } };
    }
    return pageAnswer(Number(new URL(request.url).searchParams.get('page')));
  });
  const sequentialClient: typeof http.client = async (url, init) => {
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    try {
      return await http.client(url, init);
    } finally {
      inFlight -= 1;
    }
  };
  const service = new TrainingClassService(sequentialClient, api);
  const pagesAsked = () =>
    http.requests
      .filter((r) => r.url !== CATALOG)
      .map((r) => new URL(r.url).searchParams.get('page'));
  const scheduled = async () =>
    (await service.getCatalog('t')).filter((e) => e.idJadwal !== undefined).map((e) => e.id);
  return { http, pagesAsked, scheduled, overlapped: () => overlapped };
}

const pageWith =
  (meta: unknown) =>
  (page: number): FakeAnswer => ({
    status: 200,
    body: { data: [item(page)], meta },
  });

describe('schedule paging of the catalogue', () => {
  it.each<[string, unknown, string[]]>([
    ['last_page as text', { last_page: '3' }, ['1', '2', '3']],
    ['last_page as a number', { last_page: 2 }, ['1', '2']],
    ['last_page 2.0', { last_page: 2.0 }, ['1', '2']],
    ['last_page 2.5 does not parse', { last_page: 2.5 }, ['1']],
    [
      'last_page beyond ten',
      { last_page: 25 },
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    ],
    ['no meta', undefined, ['1']],
    ['meta that is not an object', 'x', ['1']],
    ['last_page that is not a number', { last_page: 'tiga' }, ['1']],
    ['last_page 0', { last_page: 0 }, ['1']],
  ])('%s', async (_, meta, pages) => {
    const paging = pagedService(pageWith(meta));
    const scheduled = await paging.scheduled();
    expect(paging.pagesAsked()).toEqual(pages);
    expect(scheduled).toEqual(pages);
    expect(paging.overlapped()).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: { message: 'x' } }],
    ['a 404', { status: 404, body: {} }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
    ['no connection', { fail: 'connection' }],
  ])('stops silently at %s on page 2 and keeps page 1', async (_, failure) => {
    const paging = pagedService((page) =>
      page === 2 ? failure : { status: 200, body: { data: [item(page)], meta: { last_page: 4 } } },
    );
    expect(await paging.scheduled()).toEqual(['1']);
    expect(paging.pagesAsked()).toEqual(['1', '2']);
  });

  it('builds the catalogue without schedules when the first page fails', async () => {
    const paging = pagedService(() => ({ status: 500, body: {} }));
    const entries = await paging.scheduled();
    expect(entries).toEqual([]);
  });

  it('reads a page given as a bare list and skips its members that are not objects', async () => {
    const paging = pagedService(() => ({ status: 200, body: [item(3), 'x', null, item(5)] }));
    expect(await paging.scheduled()).toEqual(['3', '5']);
    expect(paging.pagesAsked()).toEqual(['1']);
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends the paging when a page outlives 20 seconds', async () => {
      const paging = pagedService((page) =>
        page === 2
          ? { hang: true }
          : { status: 200, body: { data: [item(page)], meta: { last_page: 3 } } },
      );
      const pending = paging.scheduled();
      await jest.advanceTimersByTimeAsync(20_000);
      expect(await pending).toEqual(['1']);
      expect(paging.pagesAsked()).toEqual(['1', '2']);
    });
  });
});
