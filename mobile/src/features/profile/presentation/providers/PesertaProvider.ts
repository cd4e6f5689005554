import type { UploadFile } from '../../../../core/http/multipart';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import type { PesertaProfile } from '../../data/models/PesertaProfile';
import { PesertaRepository } from '../../data/repositories/PesertaRepository';
import type { ProfileFields } from '../../data/services/PesertaService';

/** The participant's profile for every screen; kept across sign-outs until the next load. */
export class PesertaProvider extends ChangeNotifier {
  private _isLoading = false;
  private _profile: PesertaProfile | null = null;
  private _photoVersion = 0;

  constructor(private readonly repository = new PesertaRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get profile(): PesertaProfile | null {
    return this._profile;
  }

  /** Raised after every successful load and save, so that a changed photo is fetched again. */
  get photoVersion(): number {
    return this._photoVersion;
  }

  /** Never fails: a failed load keeps the previous record. */
  async fetchProfile(token: string | null | undefined): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    const profile = await this.quietLoad(token);
    if (profile) {
      this._profile = profile;
      this._photoVersion += 1;
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Saves the form; a failure reaches the caller with its message and the record stays. */
  async updateProfile(
    fields: ProfileFields,
    token: string | null | undefined,
    photo?: UploadFile | null,
  ): Promise<true> {
    this._isLoading = true;
    this.notifyListeners();
    let saved: PesertaProfile;
    try {
      saved = await this.repository.updateMyProfile(fields, token, photo);
    } catch (error) {
      this._isLoading = false;
      this.notifyListeners();
      throw error;
    }
    this._profile = saved;
    // The saved answer may be partial; the full record replaces it when it can be read.
    const reloaded = await this.quietLoad(token);
    if (reloaded) this._profile = reloaded;
    this._photoVersion += 1;
    this._isLoading = false;
    this.notifyListeners();
    return true;
  }

  private async quietLoad(token: string | null | undefined): Promise<PesertaProfile | null> {
    try {
      return await this.repository.getMyProfile(token);
    } catch {
      // The service reports no failures; a replaced repository is held to the same promise.
      return null;
    }
  }
}
