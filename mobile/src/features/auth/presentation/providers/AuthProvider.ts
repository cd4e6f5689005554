import type { SessionHolder } from '../../../../core/http/sessionWatch';
import { ChangeNotifier } from '../../../../core/state/ChangeNotifier';
import { LoginRequest } from '../../data/models/LoginRequest';
import { LoginResponse } from '../../data/models/LoginResponse';
import { RegisterRequest } from '../../data/models/RegisterRequest';
import { AuthRepository } from '../../data/repositories/AuthRepository';

/** Who is signed in, with which role and token; the root chooses the base screen from it. */
export class AuthProvider extends ChangeNotifier implements SessionHolder {
  private _isLoading = false;
  private _isCheckingSession = true;
  private _isLoggedIn = false;
  private _user: LoginResponse | null = null;
  private _sessionEnded = false;
  private _ending: { token: string; done: Promise<void> } | null = null;

  constructor(private readonly repository = new AuthRepository()) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isCheckingSession(): boolean {
    return this._isCheckingSession;
  }

  get isLoggedIn(): boolean {
    return this._isLoggedIn;
  }

  get user(): LoginResponse | null {
    return this._user;
  }

  get isInstructor(): boolean {
    return this._user?.role === 'instruktur';
  }

  /** The last session was ended by the server, not by a sign-out; false again at the next sign-in. */
  get sessionEnded(): boolean {
    return this._sessionEnded;
  }

  /** The signed-in user's token, or '' when nobody is signed in. */
  get token(): string {
    return this._user?.token ?? '';
  }

  async checkAuthSession(): Promise<boolean> {
    this._isCheckingSession = true;
    this.notifyListeners();
    try {
      const saved = await this.repository.getSavedSession();
      if (saved && saved.token !== '') {
        this.signIn(saved);
        this._isCheckingSession = false;
        this.notifyListeners();
        return true;
      }
    } catch {
      // Falls through to the signed-out state.
    }
    this._user = null;
    this._isLoggedIn = false;
    this._isCheckingSession = false;
    this.notifyListeners();
    return false;
  }

  async login(request: LoginRequest): Promise<void> {
    await this.busy(async () => {
      this.signIn(await this.repository.login(request));
    });
  }

  async register(request: RegisterRequest): Promise<void> {
    await this.busy(async () => {
      const answer = await this.repository.register(request);
      this.signIn(
        LoginResponse.participant(answer.token, answer.userId, answer.name, answer.email),
      );
    });
  }

  async logout(): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      await this.repository.logout(this._user?.token);
    } catch {
      // The local session is gone all the same.
    }
    this._isLoggedIn = false;
    this._user = null;
    this._isLoading = false;
    this.notifyListeners();
  }

  /**
   * The server refused this token: when it is still the signed-in one, the saved session is removed
   * first (so no later start restores it), then the app signs out and says why. Many refusals of
   * one session end it once.
   */
  endExpiredSession(token: string): Promise<void> {
    if (token === '' || token !== this.token) return Promise.resolve();
    if (this._ending?.token === token) return this._ending.done;
    const done = (async () => {
      await this.repository.forgetSession();
      if (this.token !== token) return;
      this._user = null;
      this._isLoggedIn = false;
      this._sessionEnded = true;
      this.notifyListeners();
    })();
    this._ending = { token, done };
    return done;
  }

  async updateUserName(name: string): Promise<void> {
    if (!this._user) return;
    this._user = this._user.copyWith({ name });
    await this.repository.saveSession(this._user);
    this.notifyListeners();
  }

  private signIn(user: LoginResponse): void {
    this._user = user;
    this._sessionEnded = false;
    this._isLoggedIn = true;
  }

  private async busy(action: () => Promise<void>): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      await action();
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }
}
