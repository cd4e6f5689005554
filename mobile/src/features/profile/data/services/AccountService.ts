import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import {
  type HttpClient,
  HttpTimeoutError,
  defaultHttpClient,
} from '../../../../core/http/HttpClient';
import { guard } from '../../../../core/http/guard';
import { buildHeaders } from '../../../../core/http/headers';
import { type UploadFile, appendFile, fileNameOf, withType } from '../../../../core/http/multipart';
import { send } from '../../../../core/http/request';
import { asMap } from '../../../../core/json/readers';
import { InstructorProfile } from '../models/InstructorProfile';
import { AccountApiException } from './AccountApiException';
import { _error } from './accountAnswers';

export { AccountApiException } from './AccountApiException';

export const ACCOUNT_CONNECTION_MESSAGE = 'Tidak dapat terhubung ke server. Periksa jaringan Anda.';
export const JSON_TIMEOUT_MS = 20_000;
export const PROFILE_UPLOAD_TIMEOUT_MS = 30_000;

type Token = string | null | undefined;

/** A photo to upload: a picked file, or the path of one on the phone. */
export type InstructorPhoto = UploadFile | string;

function photoPart(photo: InstructorPhoto): UploadFile {
  const upload = typeof photo === 'string' ? { uri: photo, name: '', type: '' } : photo;
  // A phone file is named after its path; the web picker's file has no path, only its name.
  const name = upload.file ? upload.name : fileNameOf(upload.uri) || upload.name;
  return withType({ ...upload, name }, 'application/octet-stream');
}

/** The signed-in user's account: the password, and the instructor's own profile. */
export class AccountService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
  ) {}

  changePassword(
    confirmation: string,
    newPassword: string,
    oldPassword: string,
    token: Token,
  ): Promise<void> {
    return this._guard(async () => {
      const body = {
        password_lama: oldPassword,
        password_baru: newPassword,
        password_baru_confirmation: confirmation,
      };
      const result = await send(
        this.client,
        `${this.api.apiBase}/profile/password`,
        { method: 'PUT', headers: buildHeaders({ token }), body: JSON.stringify(body) },
        { timeoutMs: JSON_TIMEOUT_MS },
      );
      if (result.status !== 200 && result.status !== 204) {
        throw _error(result, 'Gagal mengganti password');
      }
      // A page that is not the server's JSON says nothing of a changed password.
      result.acceptedBody();
    }, 'Gagal mengganti password.');
  }

  /** The profile, or null when the server has none (404) or sends no object. */
  getInstructorProfile(token: Token): Promise<InstructorProfile | null> {
    return this._guard(async () => {
      const result = await send(
        this.client,
        `${this.api.apiBase}/instruktur/me`,
        { method: 'GET', headers: buildHeaders({ token }) },
        { timeoutMs: JSON_TIMEOUT_MS },
      );
      if (result.status === 404) return null;
      if (result.status !== 200) throw _error(result, 'Gagal memuat profil');
      const map = asMap(result.acceptedBody());
      return map ? InstructorProfile.fromMap(map) : null;
    }, 'Terjadi kesalahan saat memuat profil.');
  }

  /**
   * Saves name, phone and optionally a photo. An accepted answer without a record gives a profile of
   * what was sent.
   */
  updateInstructorProfile(
    name: string,
    phone: string,
    photo: InstructorPhoto | null | undefined,
    token: Token,
  ): Promise<InstructorProfile> {
    return this._guard(async () => {
      const form = new FormData();
      form.append('nama', name);
      form.append('nomor_wa', phone);
      if (photo) appendFile(form, 'foto', photoPart(photo));
      const result = await send(
        this.client,
        `${this.api.apiBase}/instruktur/me`,
        { method: 'POST', headers: buildHeaders({ token, json: false }), body: form },
        { timeoutMs: PROFILE_UPLOAD_TIMEOUT_MS },
      );
      if (result.status !== 200 && result.status !== 201) {
        throw _error(result, 'Gagal menyimpan profil');
      }
      const body = asMap(result.acceptedBody());
      if (body && asMap(body.data)) return InstructorProfile.fromMap(body);
      return new InstructorProfile('', name, '', phone, [], null);
    }, 'Gagal menyimpan profil.');
  }

  /**
   * Runs a request: a lost connection gets its own message, failures that carry a message for the
   * user (refusals, the time-out) pass unchanged, anything else becomes `fallback`.
   */
  _guard<T>(action: () => Promise<T>, fallback: string): Promise<T> {
    return guard(action, {
      passes: (error) => error instanceof AccountApiException || error instanceof HttpTimeoutError,
      failure: (kind) =>
        new AccountApiException(
          kind === 'noConnection' ? ACCOUNT_CONNECTION_MESSAGE : fallback,
          null,
          kind,
        ),
    });
  }
}
