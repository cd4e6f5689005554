import { errorText } from '../../../../core/errors/errorText';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import type { TrainingScheduleModel } from '../../data/models/TrainingScheduleModel';
import { TrainingScheduleRepository } from '../../data/repositories/TrainingScheduleRepository';

const ALL = 'Semua';

/** What the holder needs of its repository (tests pass a fake). */
export type TrainingScheduleSource = Pick<TrainingScheduleRepository, 'getSchedules'>;

/** The training schedules with a filter by meeting kind. */
export class TrainingScheduleProvider extends ChangeNotifier {
  private _isLoading = false;
  private _storedSchedules: readonly TrainingScheduleModel[] = [];
  private _filter = ALL;
  private _error: string | null = null;

  constructor(
    private readonly repository: TrainingScheduleSource = new TrainingScheduleRepository(),
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The last list loaded, unfiltered, in server order. */
  get storedSchedules(): readonly TrainingScheduleModel[] {
    return this._storedSchedules;
  }

  get filter(): string {
    return this._filter;
  }

  get error(): string | null {
    return this._error;
  }

  /** The stored schedules of the selected meeting kind. */
  get schedules(): TrainingScheduleModel[] {
    if (this._filter === ALL) return [...this._storedSchedules];
    const filter = this._filter.toLowerCase();
    return this._storedSchedules.filter((item) => item.jenis.toLowerCase() === filter);
  }

  async fetchSchedules(token: string | null | undefined): Promise<void> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      this._storedSchedules = await this.repository.getSchedules(token);
    } catch (error) {
      this._error = errorText(error);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  setFilter(value: string): void {
    this._filter = value;
    this.notifyListeners();
  }
}
