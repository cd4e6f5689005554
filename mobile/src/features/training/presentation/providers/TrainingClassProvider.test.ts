/*
 * Tests the class and catalogue provider against a fake repository, without any screen. A helper
 * builds the provider, logs the order of the default repository calls and takes a snapshot of the
 * flags at each notification, so tests can check both what is stored and when listeners hear of
 * it. Loads are held open with hand-settled promises where the moment in between matters. The
 * later groups load small lists first and then check the values derived from them: enrolled flags,
 * filters, search and the running class.
 */
import type { JsonMap } from '../../../../core/json/readers';
import { LoadRound } from '../../../../core/state/JoinableLoad';
import { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { TrainingClassModel } from '../../data/models/TrainingClassModel';
import { TrainingClassApiException } from '../../data/services/TrainingClassApiException';
import { type TrainingClassSource, TrainingClassProvider } from './TrainingClassProvider';

const entry = (map: JsonMap) => TrainingCatalogModel.fromMap(map);
const klass = (map: JsonMap) => TrainingClassModel.fromMap(map);

/**
 * Hands out a promise with its settling functions, so a test can look at the provider while a
 * request is on its way. The promise executor runs at once, so both are assigned before the
 * return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(overrides: Partial<TrainingClassSource> = {}) {
  // Written by the default methods only. An override replaces the method and its log entry, so
  // with an overridden enrolment an empty log means that neither list was reloaded.
  const calls: string[] = [];
  const repository: TrainingClassSource = {
    getCatalog: jest.fn(async () => {
      calls.push('catalog');
      return [];
    }),
    getMyClasses: jest.fn(async () => {
      calls.push('classes');
      return [];
    }),
    enrollTraining: jest.fn(async () => {
      calls.push('enroll');
      return true;
    }),
    ...overrides,
  };
  const provider = new TrainingClassProvider(repository);
  // Values are copied at the moment of each notification; reading the provider after the test
  // action would show only the final state.
  const seen: { loading: boolean; catalogLoading: boolean; error: string | null }[] = [];
  provider.addListener(() =>
    seen.push({
      loading: provider.isLoading,
      catalogLoading: provider.isCatalogLoading,
      error: provider.error,
    }),
  );
  return { provider, repository, calls, seen };
}

async function withClasses(classes: JsonMap[], catalog: JsonMap[] = []) {
  const setup = setUp({
    getMyClasses: async () => classes.map(klass),
    getCatalog: async () => catalog.map(entry),
  });
  // Classes first, then the catalogue, each awaited: both lists are in place when the helper
  // returns.
  await setup.provider.fetchClasses('t');
  await setup.provider.fetchCatalog('t');
  return setup;
}

describe('TrainingClassProvider', () => {
  it('starts empty with both filters on "Semua"', () => {
    const { provider } = setUp();
    expect({
      storedCatalog: provider.storedCatalog,
      isCatalogLoading: provider.isCatalogLoading,
      catalogError: provider.catalogError,
      catalogFilter: provider.catalogFilter,
      searchQuery: provider.searchQuery,
      storedClasses: provider.storedClasses,
      isLoading: provider.isLoading,
      error: provider.error,
      filter: provider.filter,
      kelasBerjalan: provider.kelasBerjalan,
    }).toEqual({
      storedCatalog: [],
      isCatalogLoading: false,
      catalogError: null,
      catalogFilter: 'Semua',
      searchQuery: '',
      storedClasses: [],
      isLoading: false,
      error: null,
      filter: 'Semua',
      kelasBerjalan: null,
    });
  });

  // Runs the same tests over both loads by looking members up by name. `as const` keeps the names
  // as literal types, without which `provider[fetch]` and the like would not type-check.
  describe.each([
    [
      'catalogue',
      'fetchCatalog',
      'getCatalog',
      'storedCatalog',
      'catalogError',
      'isCatalogLoading',
    ],
    ['classes', 'fetchClasses', 'getMyClasses', 'storedClasses', 'error', 'isLoading'],
  ] as const)('loading the %s', (_, fetch, load, stored, errorField, flag) => {
    const sample = () => (load === 'getCatalog' ? [entry({ id: 1 })] : [klass({ id: 1 })]);

    it('flags the load, stores the result and notifies before and after', async () => {
      // An array of `never` fits both the catalogue and the class result, so one pending request
      // serves both rows.
      const pending = deferred<never[]>();
      const { provider, repository, seen } = setUp({ [load]: jest.fn(() => pending.promise) });
      const run = provider[fetch]('tok');
      // The load runs up to the open request before the call returns, so the flag is up and the
      // first notification is out without an await.
      expect(provider[flag]).toBe(true);
      expect(seen).toHaveLength(1);
      const result = sample();
      pending.resolve(result as never[]);
      await run;
      expect(repository[load]).toHaveBeenCalledWith('tok');
      expect(provider[stored]).toEqual(result);
      expect(provider[flag]).toBe(false);
      // The data, the error and the flag change together before a single second notification, so
      // listeners see no half-finished state.
      expect(seen).toHaveLength(2);
    });

    it('keeps the last good data on a failed reload and stores the text without "Exception: "', async () => {
      const result = sample();
      let fail = false;
      const { provider } = setUp({
        [load]: async () => {
          if (fail) throw new Error('Exception: Server sedang sibuk');
          return result;
        },
      });
      await provider[fetch]('t');
      // The second load throws, so no new list exists and the provider skips the assignment; only
      // the error text and the flag change.
      fail = true;
      await provider[fetch]('t');
      expect(provider[stored]).toEqual(result);
      expect(provider[errorField]).toBe('Server sedang sibuk');
      expect(provider[flag]).toBe(false);
    });

    it('clears the failure text when the next load starts', async () => {
      let fail = true;
      const { provider } = setUp({
        [load]: async () => {
          if (fail) throw new TrainingClassApiException('Gagal');
          return [];
        },
      });
      await provider[fetch]('t');
      expect(provider[errorField]).toBe('Gagal');
      fail = false;
      const run = provider[fetch]('t');
      // Checked before `run` is awaited: the text goes at the start of the load, not when it
      // succeeds.
      expect(provider[errorField]).toBeNull();
      await run;
      expect(provider[errorField]).toBeNull();
    });
  });

  it('keeps the two loads independent', async () => {
    const { provider } = setUp({
      getCatalog: async () => {
        throw new Error('katalog gagal');
      },
    });
    // Both run at the same time, and the failed catalogue must leave the error of the classes
    // null.
    await Promise.all([provider.fetchCatalog('t'), provider.fetchClasses('t')]);
    expect(provider.catalogError).toBe('katalog gagal');
    expect(provider.error).toBeNull();
  });

  describe.each([
    ['catalogue', 'getCatalog', 'joinCatalogLoad', 'fetchCatalog'],
    ['class list', 'getMyClasses', 'joinClassesLoad', 'fetchClasses'],
  ] as const)('joining the %s load', (_name, source, join, fetch) => {
    function held() {
      // One entry per request sent, in order, so a test can settle a chosen request and count them
      // through `ask`.
      const answers: ReturnType<typeof deferred<never[]>>[] = [];
      const ask = jest.fn(() => {
        const answer = deferred<never[]>();
        answers.push(answer);
        return answer.promise;
      });
      const { provider } = setUp({ [source]: ask });
      return { provider, ask, answers };
    }

    it("sends once while a load for the same token is on its way or was its round's", async () => {
      const { provider, ask, answers } = held();
      const round = new LoadRound();
      const first = provider[fetch]('t');
      const joined = provider[join]('t');
      expect(ask).toHaveBeenCalledTimes(1);
      answers[0]!.resolve([]);
      await Promise.all([first, joined]);
      // The first load has ended by now, yet passing the round still joins it, so the count stays
      // at one.
      await provider[join]('t', round);
      expect(ask).toHaveBeenCalledTimes(1);
      // A screen opened later, outside the round, loads anew.
      void provider[join]('t');
      expect(ask).toHaveBeenCalledTimes(2);
    });

    it('gives a failure to every screen that joined, and a later first load sends', async () => {
      const { provider, ask, answers } = held();
      // Two joins share one request, so rejecting the first answer settles both. Their promises
      // resolve even so, since the failure goes into the error field.
      const joined = [provider[join]('t'), provider[join]('t')];
      answers[0]!.reject(new Error('gagal'));
      await Promise.all(joined);
      expect(provider[source === 'getCatalog' ? 'catalogError' : 'error']).toBe('gagal');
      void provider[join]('t');
      expect(ask).toHaveBeenCalledTimes(2);
    });

    it('sends anew for another token, and a fetch always sends', () => {
      const { provider, ask } = held();
      void provider[fetch]('t');
      void provider[join]('other');
      void provider[fetch]('other');
      // The first fetch sends one; the join has another token and sends the second; the last fetch
      // sends the third although a load for its token is already open.
      expect(ask).toHaveBeenCalledTimes(3);
    });

    it('does not join a load started before clear', () => {
      const { provider, ask } = held();
      void provider[fetch]('t');
      // Makes the provider forget its running loads, so the join below finds nothing to wait for
      // even though the token is the same.
      provider.clear();
      void provider[join]('t');
      expect(ask).toHaveBeenCalledTimes(2);
    });
  });

  describe('enrollTraining', () => {
    it('enrols, then reloads the classes and then the catalogue before it returns', async () => {
      const { provider, repository, calls } = setUp();
      await expect(provider.enrollTraining('j1', 'p1', 'tok')).resolves.toBe(true);
      expect(repository.enrollTraining).toHaveBeenCalledWith('j1', 'p1', 'tok');
      // The order matters: each step is awaited before the next one starts, and the enrolment must
      // be through before the lists are asked for again.
      expect(calls).toEqual(['enroll', 'classes', 'catalog']);
      expect(repository.getMyClasses).toHaveBeenCalledWith('tok');
      expect(repository.getCatalog).toHaveBeenCalledWith('tok');
    });

    it('reloads nothing when the enrolment is not confirmed', async () => {
      const { provider, calls } = setUp({ enrollTraining: async () => false });
      await expect(provider.enrollTraining('j1', null, 't')).resolves.toBe(false);
      expect(calls).toEqual([]);
    });

    it('stores the failure, notifies, and passes it on', async () => {
      const failure = new TrainingClassApiException('Kuota penuh');
      const { provider, seen, calls } = setUp({
        enrollTraining: async () => {
          throw failure;
        },
      });
      await expect(provider.enrollTraining('j1', 'p', 't')).rejects.toBe(failure);
      expect(provider.error).toBe('Kuota penuh');
      // The first notification clears the old error before the request, the second carries the new
      // text. The caller gets the very same error object, not a copy.
      expect(seen.map((s) => s.error)).toEqual([null, 'Kuota penuh']);
      expect(calls).toEqual([]);
    });
  });

  describe('isUserEnrolled', () => {
    // Each row gives a class, the training id and schedule id asked for, and the answer. Either a
    // training or a schedule match is enough: a class of training 4 on schedule 9 matches a
    // question for training 3 on schedule 9. Ids are compared as text, so "3" and "03" differ.
    it.each<[string, JsonMap, string, string | undefined, boolean]>([
      ['same training', { id: 50, pelatihan_id: 3 }, '3', undefined, true],
      ['training from the schedule', { id: 50, jadwal: { id_pelatihan: 3 } }, '3', 'x', true],
      ['other training', { id: 50, pelatihan_id: 4 }, '3', undefined, false],
      ['same schedule', { id: 50, pelatihan_id: 4, id_jadwal: 9 }, '3', '9', true],
      ['schedule of the class schedule', { id: 50, jadwal: { id_jadwal: 9 } }, '3', '9', true],
      ['no schedule asked', { id: 50, pelatihan_id: 4, id_jadwal: 9 }, '3', undefined, false],
      ['empty schedule asked', { id: 50, pelatihan_id: 4 }, '3', '', false],
      ['class id when the class names no training', { id: 3 }, '3', undefined, true],
      [
        'class id never stands in beside a training id',
        { id: 3, pelatihan_id: 8 },
        '3',
        'x',
        false,
      ],
      ['exact text comparison', { id: 50, pelatihan_id: 3 }, '03', undefined, false],
      ['empty ids never match', {}, '', '', false],
    ])('%s', async (_, map, trainingId, scheduleId, expected) => {
      const { provider } = await withClasses([map]);
      expect(provider.isUserEnrolled(trainingId, scheduleId)).toBe(expected);
    });
  });

  describe('catalog view', () => {
    // The word "las" sits in a different field each time: the title of 2, the location of 3, the
    // instructor of 5. Only entry 4 names a category; the others get theirs from the model, which
    // is why a category chip can still find them.
    const catalog = [
      { id: 1, id_jadwal: 11, nama_pelatihan: 'Pemrograman Web', is_enrolled: true },
      { id: 2, id_jadwal: 22, nama_pelatihan: 'Teknik Las Listrik', status: 'berlangsung' },
      { id: 3, nama_pelatihan: 'Servis Motor', tempat: 'Bengkel Las Barat' },
      { id: 4, nama_pelatihan: 'Tata Boga', deskripsi: 'Webinar masak', kategori: 'Kuliner' },
      { id: 5, nama_pelatihan: 'Digital Marketing', instruktur: 'Pak Laswi', skkni_code: 'KODE-X' },
    ];

    it('takes the enrolled flags from the stored classes, not from the server', async () => {
      // Entry 1 arrives marked as enrolled but no class belongs to it, so its flag turns false;
      // entry 2 turns true through the class of training 2.
      const { provider } = await withClasses([{ id: 70, pelatihan_id: 2 }], catalog);
      expect(provider.catalog.map((e) => [e.id, e.isEnrolled])).toEqual([
        ['1', false],
        ['2', true],
        ['3', false],
        ['4', false],
        ['5', false],
      ]);
      // The flags are set on copies, so the stored entry keeps what the server sent.
      expect(provider.storedCatalog[0].isEnrolled).toBe(true);
    });

    it('follows the class list when it is reloaded', async () => {
      let classes = [klass({ id: 70, pelatihan_id: 2 })];
      const { provider } = setUp({
        getMyClasses: async () => classes,
        getCatalog: async () => catalog.map(entry),
      });
      // The catalogue is loaded once and before the classes, so the flags below can only change
      // through the class list.
      await provider.fetchCatalog('t');
      await provider.fetchClasses('t');
      expect(provider.catalog[1].isEnrolled).toBe(true);
      classes = [];
      await provider.fetchClasses('t');
      expect(provider.catalog[1].isEnrolled).toBe(false);
    });

    // A chip matches part of the category or the whole status, in either case of letters. "Semua"
    // must match exactly: "semua" is taken as an ordinary filter and finds nothing. A search of
    // blanks counts as none, but other searches are not trimmed, so " web" finds "Pemrograman Web"
    // and not "Webinar masak".
    it.each<[string, string, string[]]>([
      ['Semua', '', ['1', '2', '3', '4', '5']],
      ['TIK & INFORMATIKA', '', ['1', '5']],
      ['manufaktur & las', '', ['2']],
      ['LAS', '', ['2']],
      ['berlangsung', '', ['2']],
      ['Berlangsung', '', ['2']],
      ['semua', '', []],
      ['Semua', 'las', ['2', '3', '5']],
      ['Semua', 'WEB', ['1', '4']],
      ['Semua', 'kode-x', ['5']],
      ['Semua', 'kuliner', ['4']],
      ['Semua', '   ', ['1', '2', '3', '4', '5']],
      ['Semua', ' web', ['1']],
      ['OTOMOTIF MODERN', 'zzz', []],
      ['OTOMOTIF MODERN', 'servis', ['3']],
    ])('filter %p with search %p', async (filter, query, ids) => {
      const { provider } = await withClasses([], catalog);
      provider.setCatalogFilter(filter);
      provider.setSearchQuery(query);
      expect(provider.catalog.map((e) => e.id)).toEqual(ids);
    });

    it('is a new list on every read', async () => {
      const { provider } = await withClasses([], catalog);
      // Callers may change the list they get without touching the provider's own cached view.
      expect(provider.catalog).not.toBe(provider.catalog);
    });

    it('keeps its entries across searches and same-data reloads, until the data changes', async () => {
      // Each load takes the next item: the second round repeats the data of the first, the third
      // changes it.
      const classes = [[], [], [{ id: 70, pelatihan_id: 2 }]];
      const catalogs = [catalog, catalog, [{ ...catalog[0]!, nama_pelatihan: 'Web Lanjut' }]];
      const { provider } = setUp({
        getMyClasses: async () => classes.shift()!.map(klass),
        getCatalog: async () => catalogs.shift()!.map(entry),
      });
      await provider.fetchClasses('t');
      await provider.fetchCatalog('t');
      const first = provider.catalog[0];
      const stored = provider.storedCatalog;
      provider.setSearchQuery('web');
      provider.setSearchQuery('');
      provider.setCatalogFilter('TIK & INFORMATIKA');
      // Search and chip only select from the prepared entries, so the same object comes back.
      expect(provider.catalog[0]).toBe(first);
      await provider.fetchClasses('t');
      await provider.fetchCatalog('t');
      // The reload brought new but equal objects. The provider keeps the old array then, and since
      // its cache is checked by array identity, the prepared entries survive too.
      expect(provider.storedCatalog).toBe(stored);
      expect(provider.catalog[0]).toBe(first);
      await provider.fetchClasses('t');
      // The new class changes the stored class list, so all entries are prepared again, including
      // those whose flag stays the same.
      expect(provider.catalog[0]).not.toBe(first);
      // The chip from above is still set and shows entries 1 and 5; the newly enrolled entry 2
      // appears only once the chip is back on "Semua".
      expect(provider.catalog.map((e) => e.isEnrolled)).toEqual([false, false]);
      provider.setCatalogFilter('Semua');
      expect(provider.catalog.map((e) => e.isEnrolled)).toEqual([false, true, false, false, false]);
      await provider.fetchCatalog('t');
      expect(provider.catalog.map((e) => e.title)).toEqual(['Web Lanjut']);
    });
  });

  describe('class views', () => {
    const classes = [
      { id: 1, status: 'lulus' },
      { id: 2, status: 'terdaftar' },
      { id: 3, status: 'berlangsung' },
    ];

    // The filter is compared with the status the model holds, not the one in the map: "terdaftar"
    // is found under "akan_datang" and "lulus" under "selesai".
    it.each<[string, string[]]>([
      ['Semua', ['1', '2', '3']],
      ['akan_datang', ['2']],
      ['BERLANGSUNG', ['3']],
      ['selesai', ['1']],
      ['lainnya', []],
    ])('classes under the filter %p', async (filter, ids) => {
      const { provider } = await withClasses(classes);
      provider.setFilter(filter);
      expect(provider.classes.map((c) => c.id)).toEqual(ids);
    });

    // List order decides, not the status: class 1 is finished and skipped, and class 2 is taken
    // although class 3 is the one marked "berlangsung". A class without a status counts as
    // unfinished.
    it.each<[string, JsonMap[], string | undefined]>([
      ['the first unfinished class', classes, '2'],
      [
        'none when every class is finished',
        [
          { id: 1, status: 'lulus' },
          { id: 2, status: 'selesai' },
        ],
        undefined,
      ],
      ['none without classes', [], undefined],
      ['a running class', [{ id: 4 }], '4'],
    ])('kelasBerjalan is %s', async (_, list, id) => {
      const { provider } = await withClasses(list);
      expect(provider.kelasBerjalan?.id).toBe(id);
    });
  });

  it.each([
    ['setCatalogFilter', 'catalogFilter'],
    ['setSearchQuery', 'searchQuery'],
    ['setFilter', 'filter'],
  ] as const)('%s stores the value and notifies even when unchanged', (setter, field) => {
    const { provider, seen } = setUp();
    provider[setter]('Semua');
    provider[setter]('Semua');
    expect(provider[field]).toBe('Semua');
    // Two calls with the same value give two notifications, since the setters do not compare with
    // the old value.
    expect(seen).toHaveLength(2);
    provider[setter]('x');
    expect(provider[field]).toBe('x');
  });
});
