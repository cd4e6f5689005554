import { AttendanceSession } from '../../../instructor/data/models/AttendanceSession';
import { AttendanceItem } from '../../data/models/AttendanceItem';
import { AttendancePage } from '../../data/models/AttendancePage';
import { AttendanceRekap } from '../../data/models/AttendanceRekap';
import { AttendanceSubmitRequest } from '../../data/models/AttendanceSubmitRequest';
import { AttendanceSubmitResult } from '../../data/models/AttendanceSubmitResult';
import type { AttendanceRepository } from '../../data/repositories/AttendanceRepository';
import { AttendanceException } from '../../data/services/AttendanceException';
import { AttendanceProvider } from './AttendanceProvider';

const TODAY = new Date(2026, 8, 1, 9, 30);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const item = (fields: Record<string, unknown>) => AttendanceItem.fromMap(fields);
const page = (items: AttendanceItem[], hasMore = false) => new AttendancePage(items, hasMore);
const rekap = (fields: Record<string, unknown>) => AttendanceRekap.fromMap(fields);
const request = new AttendanceSubmitRequest({
  idJadwal: '12',
  idPeserta: '7',
  tanggal: '2026-09-01',
  jamHadir: '08:05',
  statusKehadiran: 'hadir',
});

type Fake = jest.Mocked<
  Pick<
    AttendanceRepository,
    | 'getOpenSession'
    | 'getTodayAttendance'
    | 'getAttendancePage'
    | 'getAttendanceSummaryReport'
    | 'submitAttendance'
  >
>;

function setup() {
  const repository: Fake = {
    getOpenSession: jest.fn().mockResolvedValue(null),
    getTodayAttendance: jest.fn().mockResolvedValue(null),
    getAttendancePage: jest.fn().mockResolvedValue(page([])),
    getAttendanceSummaryReport: jest.fn().mockResolvedValue(null),
    submitAttendance: jest.fn().mockResolvedValue(new AttendanceSubmitResult([], [], null)),
  };
  const provider = new AttendanceProvider(
    repository as unknown as AttendanceRepository,
    () => TODAY,
  );
  const notified = jest.fn();
  provider.addListener(notified);
  return { provider, repository, notified };
}

const fail = (message: string) => new AttendanceException(message, 'network');

describe('AttendanceProvider.fetchAttendanceData', () => {
  it('gives first loads at once one set of requests and its failure; a reload sends anew', async () => {
    const { provider, repository } = setup();
    repository.getTodayAttendance.mockRejectedValueOnce(fail('Gagal memuat presensi'));
    await Promise.all([provider.joinAttendanceLoad('tok'), provider.joinAttendanceLoad('tok')]);
    for (const ask of [
      repository.getAttendancePage,
      repository.getTodayAttendance,
      repository.getAttendanceSummaryReport,
    ]) {
      expect(ask).toHaveBeenCalledTimes(1);
    }
    expect(provider.errorMessage).toBe('Gagal memuat presensi');
    // The failed load is not joined any more.
    await provider.joinAttendanceLoad('tok');
    expect(provider.errorMessage).toBeNull();
    await provider.fetchAttendanceData('tok');
    expect(repository.getTodayAttendance).toHaveBeenCalledTimes(3);
  });

  it('stores the three loads and notifies at start and end', async () => {
    const { provider, repository, notified } = setup();
    const records = [item({ tanggal: '2026-09-01', id_jadwal: 12 })];
    repository.getAttendancePage.mockResolvedValue(page(records, true));
    repository.getTodayAttendance.mockResolvedValue(records[0]);
    repository.getAttendanceSummaryReport.mockResolvedValue(rekap({ total_hadir: 1 }));

    const run = provider.fetchAttendanceData('tok');
    expect([provider.isLoading, notified.mock.calls.length]).toEqual([true, 1]);
    await run;

    expect(repository.getAttendancePage).toHaveBeenCalledWith(1, 'tok');
    expect(provider.attendanceItems).toBe(records);
    expect([provider.hasMore, provider.currentPage, provider.historyLoaded]).toEqual([
      true,
      1,
      true,
    ]);
    expect([provider.todayRecord, provider.todayChecked]).toEqual([records[0], true]);
    expect(provider.rekap?.totalHadir).toBe(1);
    expect([provider.isLoading, provider.errorMessage, notified.mock.calls.length]).toEqual([
      false,
      null,
      2,
    ]);
  });

  it('starts all three at once and keeps the failure that ends first', async () => {
    const { provider, repository } = setup();
    const history = deferred<AttendancePage>();
    const today = deferred<AttendanceItem | null>();
    const report = deferred<AttendanceRekap | null>();
    repository.getAttendancePage.mockReturnValue(history.promise);
    repository.getTodayAttendance.mockReturnValue(today.promise);
    repository.getAttendanceSummaryReport.mockReturnValue(report.promise);

    const run = provider.fetchAttendanceData('tok');
    expect(repository.getAttendancePage).toHaveBeenCalled();
    expect(repository.getTodayAttendance).toHaveBeenCalled();
    expect(repository.getAttendanceSummaryReport).toHaveBeenCalled();

    today.reject(fail('Koneksi hari ini'));
    await Promise.resolve();
    history.reject(new Error('Exception: Riwayat'));
    report.reject(fail('Rekap'));
    await run;
    expect(provider.errorMessage).toBe('Koneksi hari ini');
  });

  it('keeps the last good data when a reload fails, and clears the error on the next success', async () => {
    const { provider, repository } = setup();
    const records = [item({ tanggal: '2026-08-31' })];
    repository.getAttendancePage.mockResolvedValue(page(records, true));
    repository.getTodayAttendance.mockResolvedValue(records[0]);
    repository.getAttendanceSummaryReport.mockResolvedValue(rekap({ total_hadir: 2 }));
    await provider.fetchAttendanceData('tok');

    repository.getAttendancePage.mockRejectedValue(new Error('Exception: Riwayat gagal'));
    repository.getTodayAttendance.mockRejectedValue(fail('Hari ini gagal'));
    repository.getAttendanceSummaryReport.mockRejectedValue(fail('Rekap gagal'));
    await provider.fetchAttendanceData('tok');
    expect(provider.errorMessage).toBe('Riwayat gagal');
    expect([provider.attendanceItems, provider.todayRecord, provider.rekap?.totalHadir]).toEqual([
      records,
      records[0],
      2,
    ]);
    expect([provider.historyLoaded, provider.todayChecked, provider.hasMore]).toEqual([
      true,
      true,
      true,
    ]);

    repository.getAttendancePage.mockResolvedValue(page([]));
    repository.getTodayAttendance.mockResolvedValue(null);
    repository.getAttendanceSummaryReport.mockResolvedValue(null);
    await provider.fetchAttendanceData('tok');
    expect([provider.errorMessage, provider.todayRecord, provider.rekap]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('ignores a failed report without an error text', async () => {
    const { provider, repository } = setup();
    repository.getAttendanceSummaryReport.mockRejectedValue(fail('Rekap gagal'));
    await provider.fetchAttendanceData('tok');
    expect(provider.errorMessage).toBeNull();
  });
});

describe('AttendanceProvider.fetchOpenSessions', () => {
  const session = (open: boolean) => AttendanceSession.fromMap({ id_sesi: 1, dibuka: open });

  it('asks each class once, side by side, and notifies once at the end', async () => {
    const { provider, repository, notified } = setup();
    const answers: Record<string, ReturnType<typeof deferred<AttendanceSession | null>>> = {
      a: deferred(),
      b: deferred(),
      c: deferred(),
    };
    repository.getOpenSession.mockImplementation((classId) => answers[classId].promise);

    const run = provider.fetchOpenSessions(['a', 'b', 'a', 'c'], 'tok');
    expect(repository.getOpenSession.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'c']);
    answers.a.resolve(session(true));
    answers.b.resolve(null);
    answers.c.reject(fail('x'));
    await Promise.resolve();
    expect(notified).not.toHaveBeenCalled();
    await run;

    expect(notified).toHaveBeenCalledTimes(1);
    expect(provider.openSessionFor('a')?.id).toBe('1');
    expect([provider.openSessionFor('b'), provider.sessionChecked('b')]).toEqual([null, true]);
    expect([provider.sessionChecked('c'), provider.openSessions.has('c')]).toEqual([false, false]);
  });

  it('forgets a class whose later request fails', async () => {
    const { provider, repository } = setup();
    repository.getOpenSession.mockResolvedValue(session(true));
    await provider.fetchOpenSessions(['a'], 'tok');
    repository.getOpenSession.mockRejectedValue(fail('x'));
    await provider.fetchOpenSessions(['a'], 'tok');
    expect([provider.openSessionFor('a'), provider.sessionChecked('a')]).toEqual([null, false]);
  });
});

describe('AttendanceProvider.submitAttendance', () => {
  it('refuses a second submission while one runs, without touching the flag', async () => {
    const { provider, repository, notified } = setup();
    const answer = deferred<AttendanceSubmitResult>();
    repository.submitAttendance.mockReturnValue(answer.promise);

    const first = provider.submitAttendance(request, 'tok');
    expect([provider.isSubmitting, notified.mock.calls.length]).toEqual([true, 1]);
    const second = await provider.submitAttendance(request, 'tok').catch((error: unknown) => error);
    expect(second).toBeInstanceOf(AttendanceException);
    expect([(second as AttendanceException).message, (second as AttendanceException).type]).toEqual(
      ['Presensi sedang diproses. Mohon tunggu.', 'validation'],
    );
    expect([provider.isSubmitting, notified.mock.calls.length]).toEqual([true, 1]);
    expect(repository.submitAttendance).toHaveBeenCalledTimes(1);

    answer.resolve(new AttendanceSubmitResult([], [], null));
    await first;
    expect([provider.isSubmitting, notified.mock.calls.length]).toEqual([false, 2]);
  });

  it('merges a three-day leave into today and the front of the history', async () => {
    const { provider, repository } = setup();
    const old = item({ tanggal: '2026-08-31', id_jadwal: 12 });
    repository.getAttendancePage.mockResolvedValue(page([old]));
    await provider.fetchAttendanceData('tok');
    const created = ['2026-09-01', '2026-09-02', '2026-09-03'].map((tanggal) =>
      item({ tanggal, id_jadwal: 12, status: 'izin' }),
    );
    const result = new AttendanceSubmitResult(created, [], null);
    repository.submitAttendance.mockResolvedValue(result);

    expect(await provider.submitAttendance(request, 'tok')).toBe(result);
    expect(provider.todayRecord).toBe(created[0]);
    expect(provider.todayChecked).toBe(true);
    expect(provider.attendanceItems.map((record) => record.tanggal)).toEqual([
      '2026-09-03',
      '2026-09-02',
      '2026-09-01',
      '2026-08-31',
    ]);
  });

  it('takes the last record dated today and keeps today when none is', async () => {
    const { provider, repository } = setup();
    const first = item({ tanggal: '2026-09-01 08:00:00', id_jadwal: 1 });
    const last = item({ tanggal: '2026-09-01', id_jadwal: 2 });
    repository.submitAttendance.mockResolvedValueOnce(
      new AttendanceSubmitResult([first, last], [], null),
    );
    await provider.submitAttendance(request, 'tok');
    expect(provider.todayRecord).toBe(last);

    repository.submitAttendance.mockResolvedValueOnce(
      new AttendanceSubmitResult([item({ tanggal: '2026-09-05' })], [], null),
    );
    await provider.submitAttendance(request, 'tok');
    expect(provider.todayRecord).toBe(last);
  });

  it('passes a failure on and leaves the lists as they were', async () => {
    const { provider, repository, notified } = setup();
    const failure = new AttendanceException('Di luar radius', 'validation', 422);
    repository.submitAttendance.mockRejectedValue(failure);
    await expect(provider.submitAttendance(request, 'tok')).rejects.toBe(failure);
    expect([provider.isSubmitting, provider.attendanceItems, provider.todayChecked]).toEqual([
      false,
      [],
      false,
    ]);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('AttendanceProvider.loadMore', () => {
  async function loaded(hasMore: boolean) {
    const context = setup();
    context.repository.getAttendancePage.mockResolvedValue(
      page([item({ tanggal: 'p1' })], hasMore),
    );
    await context.provider.fetchAttendanceData('tok');
    context.notified.mockClear();
    return context;
  }

  it('appends the next page', async () => {
    const { provider, repository, notified } = await loaded(true);
    repository.getAttendancePage.mockResolvedValue(page([item({ tanggal: 'p2' })], false));
    const run = provider.loadMore('tok');
    expect([provider.isLoadingMore, notified.mock.calls.length]).toEqual([true, 1]);
    await run;
    expect(repository.getAttendancePage).toHaveBeenLastCalledWith(2, 'tok');
    expect(provider.attendanceItems.map((record) => record.tanggal)).toEqual(['p1', 'p2']);
    expect([provider.currentPage, provider.hasMore, provider.isLoadingMore]).toEqual([
      2,
      false,
      false,
    ]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('marks a failed page and keeps the list; the next try clears the mark', async () => {
    const { provider, repository } = await loaded(true);
    repository.getAttendancePage.mockRejectedValueOnce(fail('x'));
    await provider.loadMore('tok');
    expect([
      provider.loadMoreFailed,
      provider.currentPage,
      provider.attendanceItems.length,
    ]).toEqual([true, 1, 1]);
    repository.getAttendancePage.mockResolvedValueOnce(page([], true));
    const run = provider.loadMore('tok');
    expect(provider.loadMoreFailed).toBe(false);
    await run;
    expect(provider.currentPage).toBe(2);
  });

  it('does nothing without more pages', async () => {
    const { provider, repository, notified } = await loaded(false);
    const calls = repository.getAttendancePage.mock.calls.length;
    await provider.loadMore('tok');
    expect(repository.getAttendancePage).toHaveBeenCalledTimes(calls);
    expect(notified).not.toHaveBeenCalled();
  });

  it('refuses to run during another loadMore or a fetch', async () => {
    const { provider, repository } = await loaded(true);
    const next = deferred<AttendancePage>();
    repository.getAttendancePage.mockReturnValueOnce(next.promise);
    const first = provider.loadMore('tok');
    await provider.loadMore('tok');
    next.resolve(page([], true));
    await first;
    expect(repository.getAttendancePage).toHaveBeenCalledTimes(2);

    const reload = deferred<AttendancePage>();
    repository.getAttendancePage.mockReturnValueOnce(reload.promise);
    const fetching = provider.fetchAttendanceData('tok');
    await provider.loadMore('tok');
    expect(repository.getAttendancePage).toHaveBeenCalledTimes(3);
    reload.resolve(page([], true));
    await fetching;
  });
});

describe('AttendanceProvider views', () => {
  async function withData(
    records: Record<string, unknown>[],
    report: Record<string, unknown> | null,
  ) {
    const context = setup();
    context.repository.getAttendancePage.mockResolvedValue(page(records.map(item)));
    context.repository.getAttendanceSummaryReport.mockResolvedValue(report && rekap(report));
    await context.provider.fetchAttendanceData('tok');
    return context.provider;
  }

  it.each([
    ['nothing at all', [], null, [0, 0, 0, 0, 0], null],
    [
      'hadir and izin, no report',
      [{ status: 'hadir' }, { status: 'izin' }],
      null,
      [1, 1, 0, 0, 50],
      false,
    ],
    [
      'four of five present',
      ['hadir', 'hadir', 'hadir', 'hadir', 'alpa'].map((status) => ({ status })),
      null,
      [4, 0, 0, 1, 80],
      true,
    ],
    [
      'the server verdict wins',
      [{ status: 'alpha' }],
      { total_alpha: 1, memenuhi_syarat: true },
      [0, 0, 0, 1, 0],
      true,
    ],
    [
      'the server minimum',
      [{ status: 'hadir' }, { status: 'izin' }],
      { syarat_persentase: 50 },
      [1, 1, 0, 0, 50],
      true,
    ],
    [
      'report totals over the records',
      [{ status: 'alpha' }],
      { total_hadir: 23, total_izin: 2, persentase_hadir: 92.4 },
      [23, 2, 0, 0, 92.4],
      true,
    ],
    [
      'report without totals counts the records',
      [{ status: 'hadir' }],
      { persentase_hadir: 10 },
      [1, 0, 0, 0, 100],
      true,
    ],
    ['a verdict without any record', [], { memenuhi_syarat: true }, [0, 0, 0, 0, 0], null],
  ] as [
    string,
    Record<string, unknown>[],
    Record<string, unknown> | null,
    number[],
    boolean | null,
  ][])('%s', async (_, records, report, counts, eligible) => {
    const provider = await withData(records, report);
    const { hadir, izin, sakit, alpha, persentase } = provider.summary;
    expect([hadir, izin, sakit, alpha, persentase]).toEqual(counts);
    expect(provider.attendancePercentage).toBe(persentase);
    expect(provider.hasAttendanceData).toBe(eligible !== null);
    expect(provider.memenuhiSyarat).toBe(eligible);
  });

  it('filters the history by status and notifies on every setFilter', async () => {
    const provider = await withData(
      [{ status: 'hadir' }, { status: 'Alpa' }, { status: 'izin' }, { status: 'alpha' }],
      null,
    );
    const notified = jest.fn();
    provider.addListener(notified);
    expect(provider.attendanceList).toBe(provider.attendanceItems);
    provider.setFilter('alpha');
    expect(provider.attendanceList).toHaveLength(2);
    provider.setFilter('alpha');
    provider.setFilter('sakit');
    expect(provider.attendanceList).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('moves its state version on every change but a new filter', async () => {
    const { provider } = setup();
    const before = provider.stateVersion;
    provider.setFilter('izin');
    expect(provider.stateVersion).toBe(before);
    await provider.fetchAttendanceData('tok');
    expect(provider.stateVersion).toBeGreaterThan(before);
  });

  it('counts and filters the records of a page loaded later', async () => {
    const { provider, repository } = setup();
    repository.getAttendancePage
      .mockResolvedValueOnce(page([item({ status: 'sakit' })], true))
      .mockResolvedValueOnce(page([item({ status: 'sakit' }), item({ status: 'hadir' })]));
    await provider.fetchAttendanceData('tok');
    provider.setFilter('sakit');
    expect([provider.attendanceList.length, provider.summary.sakit]).toEqual([1, 1]);
    await provider.loadMore('tok');
    expect([provider.attendanceList.length, provider.summary.sakit]).toEqual([2, 2]);
    expect(provider.summary.hadir).toBe(1);
  });

  it('finds today’s record of a schedule in the history, then in today’s record', async () => {
    const { provider, repository } = setup();
    const fromHistory = item({ id_jadwal: 12, tanggal: '2026-09-01T08:00:00Z' });
    const yesterday = item({ id_jadwal: 13, tanggal: '2026-08-31' });
    const serverToday = item({ id_jadwal: 13, tanggal: '2026-09-01' });
    repository.getAttendancePage.mockResolvedValue(page([yesterday, fromHistory]));
    repository.getTodayAttendance.mockResolvedValue(serverToday);
    await provider.fetchAttendanceData('tok');
    expect(provider.todayRecordFor('12')).toBe(fromHistory);
    expect(provider.todayRecordFor('13')).toBe(serverToday);
    expect(provider.todayRecordFor('14')).toBeNull();
  });
});
