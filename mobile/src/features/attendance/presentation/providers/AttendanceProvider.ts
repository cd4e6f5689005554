import { errorText } from '../../../../core/errors/errorText';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import { Generation } from '../../../../core/state/Generation';
import { JoinableLoad, type LoadRound } from '../../../../core/state/JoinableLoad';
import type { AttendanceSession } from '../../../instructor/data/models/AttendanceSession';
import type { AttendanceItem } from '../../data/models/AttendanceItem';
import type { AttendancePage } from '../../data/models/AttendancePage';
import type { AttendanceRekap } from '../../data/models/AttendanceRekap';
import type { AttendanceSubmitRequest } from '../../data/models/AttendanceSubmitRequest';
import type { AttendanceSubmitResult } from '../../data/models/AttendanceSubmitResult';
import { AttendanceSummary } from '../../data/models/AttendanceSummary';
import { formatApiDate } from '../../data/models/attendance_formatters';
import { AttendanceRepository } from '../../data/repositories/AttendanceRepository';
import { AttendanceException } from '../../data/services/AttendanceException';

type Token = string | null | undefined;

export const ALL_STATUSES_FILTER = 'Semua';
export const DEFAULT_MINIMUM_PERCENTAGE = 80;
export const SUBMISSION_RUNNING_MESSAGE = 'Presensi sedang diproses. Mohon tunggu.';

/** For `useProviderSlice`: every change of the attendance but its history filter. */
export const withoutFilterChanges = (holder: AttendanceProvider): readonly unknown[] => [
  holder.stateVersion,
];

/** Whether a record is shown under a status filter other than "Semua". */
export function matchesStatusFilter(item: AttendanceItem, status: string): boolean {
  return item.status === status;
}

/** The participant's attendance: today's record, the history pages, the report and open sessions. */
export class AttendanceProvider extends ChangeNotifier {
  private _isLoading = false;
  private _isLoadingMore = false;
  private _isSubmitting = false;
  private _todayChecked = false;
  private _historyLoaded = false;
  private _loadMoreFailed = false;
  private _hasMore = false;
  private _currentPage = 1;
  private _attendanceItems: readonly AttendanceItem[] = [];
  private _todayRecord: AttendanceItem | null = null;
  private _rekap: AttendanceRekap | null = null;
  private _errorMessage: string | null = null;
  private _filter = ALL_STATUSES_FILTER;
  private readonly _openSessions = new Map<string, AttendanceSession | null>();
  private readonly _checkedSessions = new Set<string>();
  private readonly _owner = new Generation();
  private readonly _load = new JoinableLoad();
  private _stateVersion = 0;
  // Derived from the records (and report, filter) they were made from; made again when those change.
  private _summary: {
    items: readonly AttendanceItem[];
    rekap: AttendanceRekap | null;
    value: AttendanceSummary;
  } | null = null;
  private _filtered: {
    items: readonly AttendanceItem[];
    filter: string;
    value: readonly AttendanceItem[];
  } | null = null;

  constructor(
    private readonly repository = new AttendanceRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  get isSubmitting(): boolean {
    return this._isSubmitting;
  }
  get todayChecked(): boolean {
    return this._todayChecked;
  }
  get historyLoaded(): boolean {
    return this._historyLoaded;
  }
  get loadMoreFailed(): boolean {
    return this._loadMoreFailed;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  get currentPage(): number {
    return this._currentPage;
  }
  get attendanceItems(): readonly AttendanceItem[] {
    return this._attendanceItems;
  }
  get todayRecord(): AttendanceItem | null {
    return this._todayRecord;
  }
  get rekap(): AttendanceRekap | null {
    return this._rekap;
  }
  get errorMessage(): string | null {
    return this._errorMessage;
  }
  get filter(): string {
    return this._filter;
  }
  get openSessions(): ReadonlyMap<string, AttendanceSession | null> {
    return this._openSessions;
  }
  get checkedSessions(): ReadonlySet<string> {
    return this._checkedSessions;
  }
  /**
   * Bumped on every notification except a new filter: screens that do not show the filtered
   * history re-render on this alone, not on each chip.
   */
  get stateVersion(): number {
    return this._stateVersion;
  }

  protected override notifyListeners(): void {
    this._stateVersion += 1;
    super.notifyListeners();
  }

  /** History page 1, today's record and the report, side by side; never fails. */
  fetchAttendanceData(token: Token): Promise<void> {
    return this._load.start(token, () => this._loadAttendanceData(token));
  }

  /**
   * Joins a load on its way for the same token (or the round's, however long ago it ended), else
   * starts one: at sign-in the home tab and the attendance tab share one set of requests.
   */
  joinAttendanceLoad(token: Token, round: LoadRound | null = null): Promise<void> {
    return this._load.join(token, () => this._loadAttendanceData(token), round);
  }

  private async _loadAttendanceData(token: Token): Promise<boolean> {
    const ticket = this._owner.current;
    const current = () => this._owner.isCurrent(ticket);
    this._isLoading = true;
    this._errorMessage = null;
    this.notifyListeners();

    // The failure that ends first is the one the screen shows.
    let firstFailure: string | null = null;
    const keepFirst = (error: unknown) => {
      firstFailure ??= errorText(error);
    };
    const history = this.repository.getAttendancePage(1, token).then((page) => {
      if (!current()) return;
      this._attendanceItems = page.items;
      this._currentPage = 1;
      this._hasMore = page.hasMore;
      this._loadMoreFailed = false;
      this._historyLoaded = true;
    }, keepFirst);
    const today = this.repository.getTodayAttendance(token).then((record) => {
      if (!current()) return;
      this._todayRecord = record;
      this._todayChecked = true;
    }, keepFirst);
    const report = this.repository.getAttendanceSummaryReport(token).then(
      (rekap) => {
        if (current()) this._rekap = rekap;
      },
      () => {
        // A missing report only means the counts come from the loaded history.
      },
    );
    await Promise.all([history, today, report]);
    if (!current()) return false;

    this._errorMessage = firstFailure;
    this._isLoading = false;
    this.notifyListeners();
    return firstFailure === null;
  }

  /** The open session of each class; notifies once when all have answered; never fails. */
  async fetchOpenSessions(classIds: readonly string[], token: Token): Promise<void> {
    const ticket = this._owner.current;
    const distinct = [...new Set(classIds)];
    await Promise.all(
      distinct.map((classId) =>
        this.repository.getOpenSession(classId, token).then(
          (session) => {
            if (!this._owner.isCurrent(ticket)) return;
            this._openSessions.set(classId, session);
            this._checkedSessions.add(classId);
          },
          () => {
            if (!this._owner.isCurrent(ticket)) return;
            this._openSessions.delete(classId);
            this._checkedSessions.delete(classId);
          },
        ),
      ),
    );
    if (this._owner.isCurrent(ticket)) this.notifyListeners();
  }

  /** Sends one report; its records become today's record and the front of the history. */
  async submitAttendance(
    request: AttendanceSubmitRequest,
    token: Token,
  ): Promise<AttendanceSubmitResult> {
    if (this._isSubmitting) {
      throw new AttendanceException(SUBMISSION_RUNNING_MESSAGE, 'validation');
    }
    const ticket = this._owner.current;
    this._isSubmitting = true;
    this.notifyListeners();

    let result: AttendanceSubmitResult;
    try {
      result = await this.repository.submitAttendance(request, token);
    } catch (error) {
      if (this._owner.isCurrent(ticket)) {
        this._isSubmitting = false;
        this.notifyListeners();
      }
      throw error;
    }
    if (!this._owner.isCurrent(ticket)) return result;

    const today = formatApiDate(this.now());
    for (const item of result.items) {
      if (item.tanggal.startsWith(today)) this._todayRecord = item;
    }
    this._todayChecked = true;
    this._attendanceItems = [...result.items].reverse().concat(this._attendanceItems);
    this._isSubmitting = false;
    this.notifyListeners();
    return result;
  }

  /** Appends the next history page; ignored while a load runs or when there is no more. */
  async loadMore(token: Token): Promise<void> {
    if (this._isLoadingMore || this._isLoading || !this._hasMore) return;
    const ticket = this._owner.current;
    this._isLoadingMore = true;
    this._loadMoreFailed = false;
    this.notifyListeners();
    let page: AttendancePage | undefined;
    try {
      page = await this.repository.getAttendancePage(this._currentPage + 1, token);
    } catch {
      page = undefined;
    }
    if (!this._owner.isCurrent(ticket)) return;
    if (page) {
      this._attendanceItems = this._attendanceItems.concat(page.items);
      this._currentPage += 1;
      this._hasMore = page.hasMore;
    } else {
      this._loadMoreFailed = true;
    }
    this._isLoadingMore = false;
    this.notifyListeners();
  }

  /**
   * Forgets the participant who left: records, report, open sessions and the filter. A load or report
   * still running for them is dropped when it ends.
   */
  clear(): void {
    this._owner.next();
    this._load.forget();
    this._isLoading = false;
    this._isLoadingMore = false;
    this._isSubmitting = false;
    this._todayChecked = false;
    this._historyLoaded = false;
    this._loadMoreFailed = false;
    this._hasMore = false;
    this._currentPage = 1;
    this._attendanceItems = [];
    this._todayRecord = null;
    this._rekap = null;
    this._errorMessage = null;
    this._filter = ALL_STATUSES_FILTER;
    this._openSessions.clear();
    this._checkedSessions.clear();
    this.notifyListeners();
  }

  setFilter(status: string): void {
    this._filter = status;
    super.notifyListeners();
  }

  /** Today's record of one class schedule: from the history first, else the server's today. */
  todayRecordFor(idJadwal: string): AttendanceItem | null {
    const today = formatApiDate(this.now());
    const fromHistory = this._attendanceItems.find(
      (item) => item.idJadwal === idJadwal && item.tanggal.startsWith(today),
    );
    if (fromHistory) return fromHistory;
    if (this._todayRecord && this._todayRecord.idJadwal === idJadwal) return this._todayRecord;
    return null;
  }

  openSessionFor(classId: string): AttendanceSession | null {
    return this._openSessions.get(classId) ?? null;
  }

  sessionChecked(classId: string): boolean {
    return this._checkedSessions.has(classId);
  }

  /** The server's counts when its report has totals, else counted from the loaded records. */
  get summary(): AttendanceSummary {
    const items = this._attendanceItems;
    const rekap = this._rekap;
    if (this._summary?.items !== items || this._summary.rekap !== rekap) {
      const value = rekap?.toSummary() ?? AttendanceSummary.fromList(items);
      this._summary = { items, rekap, value };
    }
    return this._summary.value;
  }

  get attendancePercentage(): number {
    return this.summary.persentase;
  }

  get attendanceList(): readonly AttendanceItem[] {
    const items = this._attendanceItems;
    const filter = this._filter;
    if (filter === ALL_STATUSES_FILTER) return items;
    if (this._filtered?.items !== items || this._filtered.filter !== filter) {
      this._filtered = {
        items,
        filter,
        value: items.filter((item) => matchesStatusFilter(item, filter)),
      };
    }
    return this._filtered.value;
  }

  get hasAttendanceData(): boolean {
    return this.summary.hasData;
  }

  /** Eligibility: none without records, else the server's verdict, else the percentage. */
  get memenuhiSyarat(): boolean | null {
    const summary = this.summary;
    if (!summary.hasData) return null;
    const verdict = this._rekap?.memenuhiSyarat;
    if (verdict !== null && verdict !== undefined) return verdict;
    return summary.persentase >= (this._rekap?.syaratPersentase ?? DEFAULT_MINIMUM_PERCENTAGE);
  }
}
