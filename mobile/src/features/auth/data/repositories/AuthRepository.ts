import { LoginRequest } from '../models/LoginRequest';
import { LoginResponse } from '../models/LoginResponse';
import { RegisterRequest } from '../models/RegisterRequest';
import { RegisterResponse } from '../models/RegisterResponse';
import { AuthLocalService } from '../services/AuthLocalService';
import { AuthService } from '../services/AuthService';

export class AuthRepository {
  constructor(
    private readonly service = new AuthService(),
    private readonly local = new AuthLocalService(),
  ) {}

  async login(request: LoginRequest): Promise<LoginResponse> {
    const user = await this.service.login(request);
    await this.local.saveUserSession(user);
    return user;
  }

  async register(request: RegisterRequest): Promise<RegisterResponse> {
    const answer = await this.service.register(request);
    await this.local.saveUserSession(
      LoginResponse.participant(answer.token, answer.userId, answer.name, answer.email),
    );
    return answer;
  }

  async logout(token: string | null | undefined): Promise<void> {
    try {
      await this.service.logout(token);
    } finally {
      await this.local.clearUserSession();
    }
  }

  /** Forgets a session the server no longer accepts; there is nobody to tell. */
  forgetSession(): Promise<void> {
    return this.local.clearUserSession();
  }

  getSavedSession(): Promise<LoginResponse | null> {
    return this.local.getUserSession();
  }

  saveSession(user: LoginResponse): Promise<void> {
    return this.local.saveUserSession(user);
  }
}
