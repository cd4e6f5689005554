/*
 * Holds the state of the partner list and tells listeners twice per load, once when it starts and
 * once when it has ended either way.
 */
import { errorText } from '../../../../core/errors/errorText';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import type { PartnerModel } from '../../data/models/PartnerModel';
import { PartnerRepository } from '../../data/repositories/PartnerRepository';

/** The verified partners of the last successful load. */
export class PartnerProvider extends ChangeNotifier {
  private _partners: readonly PartnerModel[] = [];
  private _isLoading = false;
  private _error: string | null = null;

  constructor(private readonly repository = new PartnerRepository()) {
    super();
  }

  get partners(): readonly PartnerModel[] {
    return this._partners;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get error(): string | null {
    return this._error;
  }

  /** Never fails: a failed load keeps the previous partners and stores the message. */
  async fetchPartners(token: string | null | undefined): Promise<void> {
    this._isLoading = true;
    // The old error goes before the first notification, so listeners never see it beside a running
    // load.
    this._error = null;
    this.notifyListeners();
    try {
      // The assignment happens only once the repository has answered; a rejection skips it and
      // leaves the old array in place.
      this._partners = await this.repository.getPartners(token);
    } catch (error) {
      this._error = errorText(error);
    }
    this._isLoading = false;
    this.notifyListeners();
  }
}
