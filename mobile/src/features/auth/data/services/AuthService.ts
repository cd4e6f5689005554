import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import { type HttpClient, defaultHttpClient } from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import { failureKind, kindOfStatus } from '../../../../core/http/failureKind';
import { type HttpResult, send } from '../../../../core/http/request';
import { serverMessage } from '../../../../core/http/serverMessage';
import { asMap } from '../../../../core/json/readers';
import { LoginRequest } from '../models/LoginRequest';
import { LoginResponse } from '../models/LoginResponse';
import { RegisterRequest } from '../models/RegisterRequest';
import { RegisterResponse } from '../models/RegisterResponse';
import { AuthApiException } from './AuthApiException';

export const AUTH_CONNECTION_MESSAGE = 'Gagal terhubung ke server. Periksa koneksi internet Anda.';

export { AuthApiException } from './AuthApiException';

/**
 * Sign-in, registration and sign-out keep their button busy until an answer comes; without a limit
 * a request that never ends would block it for good.
 */
export const AUTH_TIMEOUT_MS = 20_000;

export class AuthService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
  ) {}

  login(request: LoginRequest): Promise<LoginResponse> {
    return this.post('/auth/login', request.toMap(), LoginResponse.fromMap);
  }

  register(request: RegisterRequest): Promise<RegisterResponse> {
    return this.post('/auth/register', request.toMap(), RegisterResponse.fromMap);
  }

  async logout(token: string | null | undefined): Promise<void> {
    try {
      await send(
        this.client,
        `${this.api.apiBase}/auth/logout`,
        { method: 'POST', headers: buildHeaders({ token }) },
        { timeoutMs: AUTH_TIMEOUT_MS },
      );
    } catch {
      // Signing out locally does not depend on the server.
    }
  }

  _parseError(result: HttpResult): string {
    return serverMessage(result.jsonOrUndefined()) ?? `Permintaan gagal (${result.status})`;
  }

  private async post<T>(path: string, body: object, read: (map: Record<string, unknown>) => T) {
    let result: HttpResult;
    try {
      result = await send(
        this.client,
        `${this.api.apiBase}${path}`,
        { method: 'POST', headers: buildHeaders(), body: JSON.stringify(body) },
        { timeoutMs: AUTH_TIMEOUT_MS },
      );
    } catch (error) {
      throw new AuthApiException(AUTH_CONNECTION_MESSAGE, failureKind(error));
    }
    const { status } = result;
    if (status !== 200 && status !== 201) {
      throw new AuthApiException(this._parseError(result), kindOfStatus(status), status);
    }
    const map = asMap(result.jsonOrUndefined());
    if (!map) throw new AuthApiException(AUTH_CONNECTION_MESSAGE, 'unreadable', status);
    return read(map);
  }
}
