import { errorText } from '../../../../core/errors/errorText';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import type { CertificateModel } from '../../data/models/CertificateModel';
import { CertificateRepository } from '../../data/repositories/CertificateRepository';

/** The participant's certificates of the last successful load. */
export class CertificateProvider extends ChangeNotifier {
  private _isLoading = false;
  private _certificates: readonly CertificateModel[] = [];
  private _errorMessage: string | null = null;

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
  async fetchCertificates(token?: string | null): Promise<void> {
    this._isLoading = true;
    this._errorMessage = null;
    this.notifyListeners();
    try {
      this._certificates = await this.repository.getCertificates(token);
    } catch (error) {
      this._errorMessage = errorText(error);
    }
    this._isLoading = false;
    this.notifyListeners();
  }
}
