import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { HttpTimeoutError } from '../../../../core/http/HttpClient';
import { type FakeAnswer, type RecordedRequest, fakeHttp } from '../../../../core/testing/fakeHttp';
import {
  CATALOG_MESSAGES,
  TrainingClassApiException,
  TrainingClassService,
} from './TrainingClassService';

const api = createApiConstants('http://srv:8000');
const CATALOG = 'http://srv:8000/api/pelatihan';
const pageUrl = (page: number) => `http://srv:8000/api/jadwal-pelatihan?page=${page}`;

/** Answers the catalogue with `catalog` and schedule page n with pages[n - 1] (404 past the end). */
function serviceWith(catalog: FakeAnswer, pages: FakeAnswer[] = []) {
  const http = fakeHttp((request: RecordedRequest) => {
    if (request.url === CATALOG) return catalog;
    const page = Number(new URL(request.url).searchParams.get('page'));
    return pages[page - 1] ?? { status: 404, body: {} };
  });
  return { http, service: new TrainingClassService(http.client, api) };
}

const schedulePage = (items: unknown[], last_page?: unknown): FakeAnswer => ({
  status: 200,
  body: last_page === undefined ? { data: items } : { data: items, meta: { last_page } },
});

describe('TrainingClassService.getCatalog', () => {
  it('asks without a page query, with JSON headers, the token and a time limit', async () => {
    const { http, service } = serviceWith({ status: 200, body: [{ id: 1 }] }, [schedulePage([])]);
    await service.getCatalog('tok');
    expect(http.requests.map((r) => r.url)).toEqual([CATALOG, pageUrl(1)]);
    for (const request of http.requests) {
      expect(request.method).toBe('GET');
      expect(request.headers).toEqual({
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
      });
      expect(request.signal).toBeDefined();
    }
  });

  it.each([[null], [''], [undefined]])('sends no Authorization for the token %p', async (token) => {
    const { http, service } = serviceWith({ status: 200, body: [{ id: 1 }] });
    await service.getCatalog(token);
    expect(http.requests[0].headers.Authorization).toBeUndefined();
  });

  it.each<[string, FakeAnswer]>([
    ['a list', { status: 200, body: [{ id: 1 }, { id: 2 }] }],
    ['data', { status: 200, body: { data: [{ id: 1 }, { id: 2 }], pelatihan: [{ id: 9 }] } }],
    ['pelatihan', { status: 200, body: { data: {}, pelatihan: [{ id: 1 }, { id: 2 }] } }],
  ])('reads the trainings from %s, in server order', async (_, answer) => {
    const { service } = serviceWith(answer);
    const entries = await service.getCatalog('t');
    expect(entries.map((e) => e.id)).toEqual(['1', '2']);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty list', { status: 200, body: [] }],
    ['an object without a list', { status: 200, body: { data: { id: 1 } } }],
    ['a text', { status: 200, body: 'none' }],
    ['404', { status: 404, body: { message: 'Tidak ada' } }],
    ['404 without JSON', { status: 404, raw: 'Not Found' }],
  ])('gives an empty catalogue for %s without asking for schedules', async (_, answer) => {
    const { http, service } = serviceWith(answer);
    await expect(service.getCatalog('t')).resolves.toEqual([]);
    expect(http.requests).toHaveLength(1);
  });

  it('folds the chosen schedule into trainings that bring none', async () => {
    const { service } = serviceWith(
      {
        status: 200,
        body: [
          { id_pelatihan: 1, id: 100, nama_pelatihan: 'Web' },
          { id: 2, nama_pelatihan: 'Las' },
          { id: 3, jadwal: { id_jadwal: 'own', status: 'berlangsung' } },
          { id: 4, id_jadwal: 'own-id' },
          { id: 5 },
        ],
      },
      [
        schedulePage([
          { id_pelatihan: 1, id_jadwal: 'j1', status: 'tersedia', tempat: 'Lab 1', terisi: 4 },
          { id_pelatihan: 2, id_jadwal: 'j2', status: 'selesai' },
          { id_pelatihan: 3, id_jadwal: 'j3', status: 'tersedia' },
          { id_pelatihan: 4, id_jadwal: 'j4', status: 'tersedia', tempat: 'Lab 4' },
          { id_pelatihan: 100, id_jadwal: 'j100', status: 'tersedia' },
        ]),
      ],
    );
    const entries = await service.getCatalog('t');
    expect(entries.map((e) => [e.id, e.idJadwal, e.status])).toEqual([
      ['1', 'j1', 'tersedia'],
      ['2', 'j2', 'selesai'],
      ['3', 'own', 'berlangsung'],
      ['4', 'own-id', 'tersedia'],
      ['5', undefined, 'tersedia'],
    ]);
    expect(entries[0]).toMatchObject({ location: 'Lab 1', terisi: 4, pendaftaranDibuka: true });
    expect(entries[3].location).toBe('BLK Lembayung, Jawa Timur');
  });

  it('offers the earliest open run of a training', async () => {
    const { service } = serviceWith({ status: 200, body: [{ id: 7 }] }, [
      schedulePage(
        [
          { id_pelatihan: 7, id_jadwal: 'sep', status: 'tersedia', tanggal_mulai: '2026-09-01' },
          { id_pelatihan: 7, id_jadwal: 'old', status: 'selesai', tanggal_mulai: '2026-01-01' },
        ],
        2,
      ),
      schedulePage([
        { id_pelatihan: 7, id_jadwal: 'aug', status: 'tersedia', tanggal_mulai: '2026-08-01' },
      ]),
    ]);
    const [entry] = await service.getCatalog('t');
    expect(entry.idJadwal).toBe('aug');
  });

  it('builds absolute picture addresses with its own origin', async () => {
    const { service } = serviceWith({ status: 200, body: [{ id: 1, gambar_url: 'p/a.jpg' }] });
    const [entry] = await service.getCatalog('t');
    expect(entry.imageUrl).toBe('http://srv:8000/storage/p/a.jpg');
  });

  it.each<[string, FakeAnswer, string]>([
    [
      '401 with message',
      { status: 401, body: { message: 'Unauthenticated.' } },
      'Unauthenticated.',
    ],
    [
      '422 with message',
      { status: 422, body: { message: 'Data tidak valid', errors: { a: ['b'] } } },
      'Data tidak valid',
    ],
    [
      '422 with errors only',
      { status: 422, body: { errors: { a: ['b'] } } },
      CATALOG_MESSAGES.status(422),
    ],
    [
      '500 with a null message',
      { status: 500, body: { message: null } },
      CATALOG_MESSAGES.status(500),
    ],
    ['500 with a list', { status: 500, body: [] }, CATALOG_MESSAGES.status(500)],
    [
      '500 whose body is not JSON',
      { status: 500, raw: '<html>' },
      'Jawaban server tidak dapat dibaca.',
    ],
    [
      '200 whose body is not JSON',
      { status: 200, raw: 'OK' },
      'Jawaban server tidak dapat dibaca.',
    ],
    ['no connection', { fail: 'connection' }, CATALOG_MESSAGES.connection],
    [
      'an element that is not an object',
      { status: 200, body: [{ id: 1 }, 2] },
      CATALOG_MESSAGES.other,
    ],
    [
      'a count that is not a number',
      { status: 200, body: [{ id: 1 }, { kuota: '20' }] },
      CATALOG_MESSAGES.other,
    ],
  ])('fails on %s', async (_, answer, message) => {
    const { service } = serviceWith(answer);
    await expect(service.getCatalog('t')).rejects.toThrow(message);
  });

  it('wraps its own failures in TrainingClassApiException', async () => {
    const { service } = serviceWith({ status: 500, body: {} });
    await expect(service.getCatalog('t')).rejects.toBeInstanceOf(TrainingClassApiException);
  });

  describe('a reload', () => {
    const trainings = (name: string): FakeAnswer => ({
      status: 200,
      body: [
        { id: 1, nama_pelatihan: name },
        { id: 2, nama_pelatihan: 'Las' },
      ],
    });
    const schedules = (place: string) =>
      schedulePage([{ id_pelatihan: 1, id_jadwal: 'j1', status: 'tersedia', tempat: place }], 2);
    const second = schedulePage([{ id_pelatihan: 2, id_jadwal: 'j2', status: 'selesai' }]);
    const first = { catalog: trainings('Web'), pages: [schedules('Lab 1'), second] };

    it.each<[string, { catalog: FakeAnswer; pages: FakeAnswer[] }, string[][]]>([
      [
        'a changed training',
        { ...first, catalog: trainings('Web Lanjut') },
        [
          ['Web Lanjut', 'j1', 'Lab 1'],
          ['Las', 'j2', 'BLK Lembayung, Jawa Timur'],
        ],
      ],
      [
        'a changed schedule page',
        { ...first, pages: [schedules('Lab 9'), second] },
        [
          ['Web', 'j1', 'Lab 9'],
          ['Las', 'j2', 'BLK Lembayung, Jawa Timur'],
        ],
      ],
      [
        'a page that fails now',
        { ...first, pages: [schedules('Lab 1'), { status: 500, body: {} }] },
        [
          ['Web', 'j1', 'Lab 1'],
          ['Las', '', 'BLK Lembayung, Jawa Timur'],
        ],
      ],
    ])('reads %s anew', async (_, answers, expected) => {
      let now = first;
      const http = fakeHttp((request) => {
        if (request.url === CATALOG) return now.catalog;
        const page = Number(new URL(request.url).searchParams.get('page'));
        return now.pages[page - 1] ?? { status: 404, body: {} };
      });
      const service = new TrainingClassService(http.client, api);
      await service.getCatalog('t');
      now = answers;
      const entries = await service.getCatalog('t');
      expect(entries.map((e) => [e.title, e.idJadwal ?? '', e.location])).toEqual(expected);
      // Back to the first answers: their entries, not the second load's.
      now = first;
      const again = await service.getCatalog('t');
      expect(again.map((e) => [e.title, e.idJadwal, e.location])).toEqual([
        ['Web', 'j1', 'Lab 1'],
        ['Las', 'j2', 'BLK Lembayung, Jawa Timur'],
      ]);
    });

    it('of unchanged answers gives the same entries, in a list of its own', async () => {
      const { http, service } = serviceWith(first.catalog, first.pages);
      const before = await service.getCatalog('t');
      const after = await service.getCatalog('t');
      expect(http.requests.map((r) => r.url)).toEqual(
        [CATALOG, pageUrl(1), pageUrl(2)].concat([CATALOG, pageUrl(1), pageUrl(2)]),
      );
      expect(after).not.toBe(before);
      after.forEach((entry, index) => expect(entry).toBe(before[index]));
      after.pop();
      expect(await service.getCatalog('t')).toHaveLength(2);
    });
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('passes the 20-second time-out through, not a moment early', async () => {
      const { service } = serviceWith({ hang: true });
      let outcome: unknown = 'pending';
      service.getCatalog('t').catch((error: unknown) => (outcome = error));
      await jest.advanceTimersByTimeAsync(19_999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(HttpTimeoutError);
      expect((outcome as Error).message).toBe('Waktu permintaan habis setelah 20 detik.');
    });
  });
});
