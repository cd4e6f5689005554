import { type JsonMap, firstPlace, flagOf } from '../../../../core/json/readers';
import { _normalizeRole, readAccount, signInLevels } from './signInAnswer';

export type UserRole = 'peserta' | 'instruktur';

/** The signed-in user, as the server answered a login and as kept on the device. */
export class LoginResponse {
  constructor(
    readonly token: string,
    readonly userId: string,
    readonly name: string,
    readonly email: string,
    readonly role: UserRole,
    readonly mustChangePassword: boolean,
  ) {}

  static fromMap(top: JsonMap): LoginResponse {
    const levels = signInLevels(top);
    const { user, data } = levels;
    const account = readAccount(levels);
    const role = firstPlace([
      [user, 'role'],
      [user, 'peran'],
      [data, 'role'],
      [data, 'peran'],
      [top, 'role'],
      [top, 'peran'],
    ]);
    const mustChange = firstPlace([
      [user, 'must_change_password'],
      [data, 'must_change_password'],
      [top, 'must_change_password'],
    ]);
    return new LoginResponse(
      account.token,
      account.userId,
      account.name,
      account.email,
      _normalizeRole(role ?? 'peserta'),
      flagOf(mustChange),
    );
  }

  /** A participant signed in right after registering. */
  static participant(token: string, userId: string, name: string, email: string): LoginResponse {
    return new LoginResponse(token, userId, name, email, 'peserta', false);
  }

  toMap() {
    return {
      token: this.token,
      userId: this.userId,
      name: this.name,
      email: this.email,
      role: this.role,
      must_change_password: this.mustChangePassword,
    };
  }

  copyWith({ name }: { name?: string }): LoginResponse {
    return new LoginResponse(
      this.token,
      this.userId,
      name ?? this.name,
      this.email,
      this.role,
      this.mustChangePassword,
    );
  }
}
