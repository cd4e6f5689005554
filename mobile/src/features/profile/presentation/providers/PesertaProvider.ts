import type { UploadFile } from '../../../../core/http/multipart';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import { Generation } from '../../../../core/state/Generation';
import { JoinableLoad, type LoadRound } from '../../../../core/state/JoinableLoad';
import type { PesertaProfile } from '../../data/models/PesertaProfile';
import { PesertaRepository } from '../../data/repositories/PesertaRepository';
import type { ProfileFields } from '../../data/services/PesertaService';

/** The signed-in participant's profile for every screen; forgotten when they sign out. */
export class PesertaProvider extends ChangeNotifier {
  private _isLoading = false;
  private _profile: PesertaProfile | null = null;
  private _photoVersion = 0;
  private readonly _owner = new Generation();
  private readonly _load = new JoinableLoad();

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
  fetchProfile(token: string | null | undefined): Promise<void> {
    return this._load.start(token, () => this._loadProfile(token));
  }

  /**
   * Joins a profile load on its way for the same token (or the round's, however long ago it
   * ended), else starts one: the home tab, the attendance tab and the profile page each want the
   * profile as they are created.
   */
  joinProfileLoad(token: string | null | undefined, round: LoadRound | null = null): Promise<void> {
    return this._load.join(token, () => this._loadProfile(token), round);
  }

  private async _loadProfile(token: string | null | undefined): Promise<boolean> {
    const ticket = this._owner.current;
    this._isLoading = true;
    this.notifyListeners();
    const profile = await this.quietLoad(token);
    if (!this._owner.isCurrent(ticket)) return false;
    if (profile) {
      this._profile = profile;
      this._photoVersion += 1;
    }
    this._isLoading = false;
    this.notifyListeners();
    return profile !== null;
  }

  /** Saves the form; a failure reaches the caller with its message and the record stays. */
  async updateProfile(
    fields: ProfileFields,
    token: string | null | undefined,
    photo?: UploadFile | null,
  ): Promise<true> {
    this._isLoading = true;
    this.notifyListeners();
    const ticket = this._owner.current;
    let saved: PesertaProfile;
    try {
      saved = await this.repository.updateMyProfile(fields, token, photo);
    } catch (error) {
      if (this._owner.isCurrent(ticket)) {
        this._isLoading = false;
        this.notifyListeners();
      }
      throw error;
    }
    // The saved answer may be partial; the full record replaces it when it can be read.
    const reloaded = await this.quietLoad(token);
    if (!this._owner.isCurrent(ticket)) return true;
    this._profile = reloaded ?? saved;
    this._photoVersion += 1;
    this._isLoading = false;
    this.notifyListeners();
    return true;
  }

  /**
   * Forgets the participant who left, photo included, so the next one never sees it. A load or save
   * still running for them is dropped when it ends.
   */
  clear(): void {
    this._owner.next();
    this._load.forget();
    this._profile = null;
    this._isLoading = false;
    // A new address for whatever photo comes next, so no picture is taken from before.
    this._photoVersion += 1;
    this.notifyListeners();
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
