import type { JsonMap } from '../../../../core/json/readers';
import { readAccount, signInLevels } from './signInAnswer';

/** The server's answer to a registration; a registered account is always a participant. */
export class RegisterResponse {
  constructor(
    readonly token: string,
    readonly userId: string,
    readonly name: string,
    readonly email: string,
  ) {}

  static fromMap(top: JsonMap): RegisterResponse {
    const { token, userId, name, email } = readAccount(signInLevels(top));
    return new RegisterResponse(token, userId, name, email);
  }
}
