import { errorText } from '../../../../core/errors/errorText';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import { Generation } from '../../../../core/state/Generation';
import { JoinableLoad, type LoadRound } from '../../../../core/state/JoinableLoad';
import { SearchableItems } from '../../../../core/state/SearchableItems';
import { keepEqual } from '../../../../core/state/keepEqual';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import type { TrainingClassModel } from '../../data/models/TrainingClassModel';
import { TrainingClassRepository } from '../../data/repositories/TrainingClassRepository';

type Token = string | null | undefined;

/** What the holder needs of its repository (tests pass a fake). */
export type TrainingClassSource = Pick<
  TrainingClassRepository,
  'getCatalog' | 'getMyClasses' | 'enrollTraining'
>;

const ALL = 'Semua';

interface CatalogView {
  catalog: readonly TrainingCatalogModel[];
  classes: readonly TrainingClassModel[];
  entries: SearchableItems<TrainingCatalogModel>;
}

const searchedTexts = (entry: TrainingCatalogModel) => [
  entry.title,
  entry.description,
  entry.skkniCode,
  entry.category,
  entry.location,
  entry.instructor,
];

const ownKey = (entry: TrainingCatalogModel) => `${entry.id}-${entry.idJadwal ?? ''}`;

/** The participant's classes and the training catalogue, with the catalogue's filter and search. */
export class TrainingClassProvider extends ChangeNotifier {
  private _storedCatalog: readonly TrainingCatalogModel[] = [];
  private _isCatalogLoading = false;
  private _catalogError: string | null = null;
  private _catalogFilter = ALL;
  private _searchQuery = '';
  private _storedClasses: readonly TrainingClassModel[] = [];
  private _isLoading = false;
  private _error: string | null = null;
  private _filter = ALL;
  private readonly _owner = new Generation();
  private _catalogView: CatalogView | null = null;
  private readonly _catalogLoad = new JoinableLoad();
  private readonly _classesLoad = new JoinableLoad();

  constructor(private readonly repository: TrainingClassSource = new TrainingClassRepository()) {
    super();
  }

  /** The last catalogue loaded, unfiltered, with the enrolled flags the server sent. */
  get storedCatalog(): readonly TrainingCatalogModel[] {
    return this._storedCatalog;
  }

  get isCatalogLoading(): boolean {
    return this._isCatalogLoading;
  }

  get catalogError(): string | null {
    return this._catalogError;
  }

  get catalogFilter(): string {
    return this._catalogFilter;
  }

  get searchQuery(): string {
    return this._searchQuery;
  }

  /** The last class list loaded, in server order. */
  get storedClasses(): readonly TrainingClassModel[] {
    return this._storedClasses;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get error(): string | null {
    return this._error;
  }

  get filter(): string {
    return this._filter;
  }

  fetchCatalog(token: Token): Promise<void> {
    return this._catalogLoad.start(token, () => this._loadCatalog(token));
  }

  /**
   * Joins a catalogue load on its way for the same token (or the round's, however long ago it
   * ended), else starts one. At sign-in the home tab and the catalogue tab both load the catalogue
   * as they are created: one chain of requests serves both. A reload or a retry asks for
   * `fetchCatalog`, which always sends anew.
   */
  joinCatalogLoad(token: Token, round: LoadRound | null = null): Promise<void> {
    return this._catalogLoad.join(token, () => this._loadCatalog(token), round);
  }

  /**
   * Joins a class-list load on its way for the same token (or the round's), else starts one: the
   * home tab, the attendance tab, the catalogue and "Kelas Saya" all show the class list.
   */
  joinClassesLoad(token: Token, round: LoadRound | null = null): Promise<void> {
    return this._classesLoad.join(token, () => this._loadClasses(token), round);
  }

  private async _loadCatalog(token: Token): Promise<boolean> {
    const ticket = this._owner.current;
    this._isCatalogLoading = true;
    this._catalogError = null;
    this.notifyListeners();
    let catalog: readonly TrainingCatalogModel[] | undefined;
    let failure: string | null = null;
    try {
      catalog = await this.repository.getCatalog(token);
    } catch (error) {
      failure = errorText(error);
    }
    if (!this._owner.isCurrent(ticket)) return false;
    if (catalog) this._storedCatalog = keepEqual(this._storedCatalog, catalog);
    this._catalogError = failure;
    this._isCatalogLoading = false;
    this.notifyListeners();
    return failure === null;
  }

  fetchClasses(token: Token): Promise<void> {
    return this._classesLoad.start(token, () => this._loadClasses(token));
  }

  private async _loadClasses(token: Token): Promise<boolean> {
    const ticket = this._owner.current;
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    let classes: readonly TrainingClassModel[] | undefined;
    let failure: string | null = null;
    try {
      classes = await this.repository.getMyClasses(token);
    } catch (error) {
      failure = errorText(error);
    }
    if (!this._owner.isCurrent(ticket)) return false;
    if (classes) this._storedClasses = keepEqual(this._storedClasses, classes);
    this._error = failure;
    this._isLoading = false;
    this.notifyListeners();
    return failure === null;
  }

  /**
   * Forgets the participant who left: their classes, the catalogue with its enrolled flags, the
   * filters and the search. A load still running for them is dropped when it ends.
   */
  clear(): void {
    this._owner.next();
    this._catalogLoad.forget();
    this._classesLoad.forget();
    this._storedCatalog = [];
    this._isCatalogLoading = false;
    this._catalogError = null;
    this._catalogFilter = ALL;
    this._searchQuery = '';
    this._storedClasses = [];
    this._isLoading = false;
    this._error = null;
    this._filter = ALL;
    this.notifyListeners();
  }

  /** Enrols, then reloads the classes and the catalogue before it returns. Failures go on. */
  async enrollTraining(idJadwal: string, idPeserta: Token, token: Token): Promise<boolean> {
    const ticket = this._owner.current;
    this._error = null;
    this.notifyListeners();
    try {
      const enrolled = await this.repository.enrollTraining(idJadwal, idPeserta, token);
      if (!this._owner.isCurrent(ticket)) return enrolled;
      if (enrolled) {
        await this.fetchClasses(token);
        await this.fetchCatalog(token);
      }
      this.notifyListeners();
      return enrolled;
    } catch (error) {
      if (this._owner.isCurrent(ticket)) {
        this._error = errorText(error);
        this.notifyListeners();
      }
      throw error;
    }
  }

  /** The catalogue as the participant sees it: enrolled flags from the classes, then filtered. */
  get catalog(): TrainingCatalogModel[] {
    return [...this.catalogView];
  }

  /**
   * `catalog` without the copy: the same list until the catalogue, the classes, the chip or the
   * search change, so a list showing it can tell that nothing changed. Not to be modified.
   */
  get catalogView(): readonly TrainingCatalogModel[] {
    const filter = this._catalogFilter.toLowerCase();
    const all = this._catalogFilter === ALL;
    const needle = this._searchQuery.trim() === '' ? null : this._searchQuery.toLowerCase();
    return this._enrichedCatalog().select(
      needle,
      all ? '' : `chip:${this._catalogFilter}`,
      (entry) =>
        all ||
        entry.category.toLowerCase().includes(filter) ||
        entry.status.toLowerCase() === filter,
    );
  }

  /** The list key of an entry of `catalog`, kept while a search or a chip narrows the list. */
  catalogKey(entry: TrainingCatalogModel): string {
    return this._enrichedCatalog().keyOf(entry);
  }

  /**
   * The entries with their enrolled flags and searchable texts, made again only when the catalogue
   * or the classes change: a keystroke then filters without copying, and the cards keep their
   * entries (memoised cards are not drawn again).
   */
  private _enrichedCatalog(): SearchableItems<TrainingCatalogModel> {
    const cached = this._catalogView;
    if (cached?.catalog === this._storedCatalog && cached.classes === this._storedClasses) {
      return cached.entries;
    }
    const entries = this._storedCatalog.map((entry) =>
      entry.copyWith({ isEnrolled: this.isUserEnrolled(entry.id, entry.idJadwal) }),
    );
    this._catalogView = {
      catalog: this._storedCatalog,
      classes: this._storedClasses,
      entries: new SearchableItems(entries, searchedTexts, ownKey),
    };
    return this._catalogView.entries;
  }

  /** The stored classes under the status filter. */
  get classes(): TrainingClassModel[] {
    if (this._filter === ALL) return [...this._storedClasses];
    const filter = this._filter.toLowerCase();
    return this._storedClasses.filter((item) => item.status.toLowerCase() === filter);
  }

  /** The first class that is not finished; a participant follows one at a time. */
  get kelasBerjalan(): TrainingClassModel | null {
    return this._storedClasses.find((item) => item.status !== 'selesai') ?? null;
  }

  /**
   * Whether a stored class belongs to the training or to the schedule. A class's own id stands in
   * for the training id only when the class names no training: class and training ids are counted
   * separately, so comparing them otherwise marks unrelated trainings as enrolled.
   */
  isUserEnrolled(idPelatihan: string, idJadwal?: string | null): boolean {
    return this._storedClasses.some(
      (item) =>
        (item.idPelatihan !== '' && item.idPelatihan === idPelatihan) ||
        (!!idJadwal && item.idJadwal !== '' && item.idJadwal === idJadwal) ||
        (item.idPelatihan === '' && item.id !== '' && item.id === idPelatihan),
    );
  }

  setCatalogFilter(label: string): void {
    this._catalogFilter = label;
    this.notifyListeners();
  }

  setSearchQuery(text: string): void {
    this._searchQuery = text;
    this.notifyListeners();
  }

  setFilter(status: string): void {
    this._filter = status;
    this.notifyListeners();
  }
}
