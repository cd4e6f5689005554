import { errorText } from '../../../../core/errors/errorText';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import { Generation } from '../../../../core/state/Generation';
import { JoinableLoad, type LoadRound } from '../../../../core/state/JoinableLoad';
import { SearchableItems } from '../../../../core/state/SearchableItems';
import { keepEqual } from '../../../../core/state/keepEqual';
import type { JobVacancyModel } from '../../data/models/JobVacancyModel';
import { JobRepository } from '../../data/repositories/JobRepository';
import { ALL_JOBS_FILTER, matchesFilter, searchedTexts } from './jobFilters';

const ownKey = (job: JobVacancyModel) => job.id;

/** The job vacancies with the search text, the quick filter and the bookmarks set on this phone. */
export class JobProvider extends ChangeNotifier {
  private _isLoading = false;
  private _allJobs: readonly JobVacancyModel[] = [];
  private _searchQuery = '';
  private _selectedFilter = ALL_JOBS_FILTER;
  private _errorMessage: string | null = null;
  private readonly _owner = new Generation();
  private _searchable: SearchableItems<JobVacancyModel> | null = null;
  private readonly _load = new JoinableLoad();

  constructor(private readonly repository = new JobRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The last list loaded, in server order. */
  get allJobs(): readonly JobVacancyModel[] {
    return this._allJobs;
  }

  get searchQuery(): string {
    return this._searchQuery;
  }

  get selectedFilter(): string {
    return this._selectedFilter;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  /** The stored vacancies passing the search and the quick filter; a new list on every read. */
  get jobs(): JobVacancyModel[] {
    return [...this.jobsView];
  }

  /**
   * `jobs` without the copy: the same list until the vacancies, the search or the filter change,
   * so a list showing it can tell that nothing changed. Not to be modified.
   */
  get jobsView(): readonly JobVacancyModel[] {
    const query = this._searchQuery.toLowerCase();
    const filter = this._selectedFilter;
    return this._searchableJobs().select(query === '' ? null : query, filter, (job) =>
      matchesFilter(job, filter),
    );
  }

  /** The list key of a vacancy of `jobs`, kept while the search narrows the list. */
  jobKey(job: JobVacancyModel): string {
    return this._searchableJobs().keyOf(job);
  }

  /** The vacancies with their lower-cased texts, made again only when the list changes. */
  private _searchableJobs(): SearchableItems<JobVacancyModel> {
    if (this._searchable?.items !== this._allJobs) {
      // A bookmark replaces one vacancy: the others keep their texts.
      this._searchable = new SearchableItems(
        this._allJobs,
        searchedTexts,
        ownKey,
        this._searchable ?? undefined,
      );
    }
    return this._searchable;
  }

  /** Never fails: a failed load keeps the last good list and stores the message. */
  fetchJobs(token: string | null | undefined): Promise<void> {
    return this._load.start(token, () => this._loadJobs(token));
  }

  /**
   * Joins a load on its way for the same token (or the round's, however long ago it ended), else
   * starts one: at sign-in the home tab and the jobs tab, created together, share one request.
   */
  joinJobsLoad(token: string | null | undefined, round: LoadRound | null = null): Promise<void> {
    return this._load.join(token, () => this._loadJobs(token), round);
  }

  private async _loadJobs(token: string | null | undefined): Promise<boolean> {
    const ticket = this._owner.current;
    this._isLoading = true;
    this._errorMessage = null;
    this.notifyListeners();
    let jobs: readonly JobVacancyModel[] | undefined;
    let failure: string | null = null;
    try {
      jobs = (await this.repository.getJobs(token)).jobs;
    } catch (error) {
      failure = errorText(error);
    }
    if (!this._owner.isCurrent(ticket)) return false;
    if (jobs) this._allJobs = keepEqual(this._allJobs, jobs);
    this._errorMessage = failure;
    this._isLoading = false;
    this.notifyListeners();
    return failure === null;
  }

  /**
   * Forgets the user who left: the vacancies with their bookmarks, the search and the filter. A load
   * still running for them is dropped when it ends.
   */
  clear(): void {
    this._owner.next();
    this._load.forget();
    this._allJobs = [];
    this._searchQuery = '';
    this._selectedFilter = ALL_JOBS_FILTER;
    this._errorMessage = null;
    this._isLoading = false;
    this.notifyListeners();
  }

  setSearchQuery(text: string): void {
    this._searchQuery = text;
    this.notifyListeners();
  }

  setFilter(label: string): void {
    this._selectedFilter = label;
    this.notifyListeners();
  }

  /** Flips the bookmark of the first stored vacancy with this id; nothing is sent to the server. */
  toggleBookmark(id: string): void {
    const index = this._allJobs.findIndex((job) => job.id === id);
    if (index < 0) return;
    const jobs = [...this._allJobs];
    jobs[index] = jobs[index].copyWith({ isBookmarked: !jobs[index].isBookmarked });
    this._allJobs = jobs;
    this.notifyListeners();
  }
}
