import { asMap } from '../../../../core/json/readers';
import type { KeyValueStore } from '../../../../core/platform/keyValueStore';
import { createSecureStore, holdsAtOnce } from '../../../../core/platform/secureStore';
import { LoginResponse } from '../models/LoginResponse';

const KEYS = {
  token: 'auth_token',
  userId: 'auth_user_id',
  name: 'auth_name',
  email: 'auth_email',
  userData: 'auth_user_data',
} as const;

/** Keeps the signed-in user in the protected store between runs. Never raises to its caller. */
export class AuthLocalService {
  /** The protected store; created on first use when none is given. */
  constructor(private store?: KeyValueStore) {}

  private _getPrefs(): KeyValueStore {
    this.store ??= createSecureStore();
    return this.store;
  }

  async saveUserSession(user: LoginResponse): Promise<void> {
    try {
      const prefs = this._getPrefs();
      await prefs.setItem(KEYS.token, user.token);
      await prefs.setItem(KEYS.userId, user.userId);
      await prefs.setItem(KEYS.name, user.name);
      await prefs.setItem(KEYS.email, user.email);
      await prefs.setItem(KEYS.userData, JSON.stringify(user.toMap()));
    } catch {
      // The session is then simply not there at the next start.
    }
  }

  async getUserSession(): Promise<LoginResponse | null> {
    try {
      const prefs = this._getPrefs();
      const token = await prefs.getItem(KEYS.token);
      if (!token) return null;
      const stored = await prefs.getItem(KEYS.userData);
      if (stored) {
        const map = asMap(parseOrUndefined(stored));
        if (map) return LoginResponse.fromMap(map);
      }
      return new LoginResponse(
        token,
        (await prefs.getItem(KEYS.userId)) ?? '',
        (await prefs.getItem(KEYS.name)) ?? '',
        (await prefs.getItem(KEYS.email)) ?? '',
        'peserta',
        false,
      );
    } catch {
      return null;
    }
  }

  async clearUserSession(): Promise<void> {
    try {
      const prefs = this._getPrefs();
      for (const key of [KEYS.token, KEYS.userId, KEYS.name, KEYS.email, KEYS.userData]) {
        await prefs.removeItem(key);
      }
    } catch {
      // Nothing more can be done; the next start may find the old session.
    }
  }

  async getToken(): Promise<string | null> {
    try {
      return await this._getPrefs().getItem(KEYS.token);
    } catch {
      return null;
    }
  }
}

/**
 * Whether a saved sign-in can be seen at once, before the protected store is opened (the web
 * only; the phone says no). Only a hint: the session may still fail to open.
 */
export function savedSessionSeenAtOnce(): boolean {
  return holdsAtOnce(KEYS.token);
}

function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
