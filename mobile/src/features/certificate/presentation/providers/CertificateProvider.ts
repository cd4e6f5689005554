import { errorText } from '../../../../core/errors/errorText';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import { Generation } from '../../../../core/state/Generation';
import { JoinableLoad, type LoadRound } from '../../../../core/state/JoinableLoad';
import type { CertificateModel } from '../../data/models/CertificateModel';
import { CertificateRepository } from '../../data/repositories/CertificateRepository';

/** The participant's certificates of the last successful load. */
export class CertificateProvider extends ChangeNotifier {
  private _isLoading = false;
  private _certificates: readonly CertificateModel[] = [];
  private _errorMessage: string | null = null;
  private readonly _owner = new Generation();
  private readonly _load = new JoinableLoad();

  constructor(private readonly repository = new CertificateRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get certificates(): readonly CertificateModel[] {
    return this._certificates;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  /** Never fails: a failed load keeps the last good list and stores the message. */
  fetchCertificates(token?: string | null): Promise<void> {
    return this._load.start(token, () => this._loadCertificates(token));
  }

  /**
   * Joins a load on its way for the same token (or the round's, however long ago it ended), else
   * starts one: at sign-in the home tab and the certificates tab share one request.
   */
  joinCertificatesLoad(token?: string | null, round: LoadRound | null = null): Promise<void> {
    return this._load.join(token, () => this._loadCertificates(token), round);
  }

  private async _loadCertificates(token?: string | null): Promise<boolean> {
    const ticket = this._owner.current;
    this._isLoading = true;
    this._errorMessage = null;
    this.notifyListeners();
    let certificates: readonly CertificateModel[] | undefined;
    let failure: string | null = null;
    try {
      certificates = await this.repository.getCertificates(token);
    } catch (error) {
      failure = errorText(error);
    }
    if (!this._owner.isCurrent(ticket)) return false;
    if (certificates) this._certificates = certificates;
    this._errorMessage = failure;
    this._isLoading = false;
    this.notifyListeners();
    return failure === null;
  }

  /** Forgets the user who left; a load still running for them is dropped when it ends. */
  clear(): void {
    this._owner.next();
    this._load.forget();
    this._certificates = [];
    this._errorMessage = null;
    this._isLoading = false;
    this.notifyListeners();
  }
}
