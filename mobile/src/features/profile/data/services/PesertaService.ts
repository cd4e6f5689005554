import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import {
  type HttpClient,
  InvalidJsonError,
  defaultHttpClient,
} from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import {
  type UploadFile,
  appendFile,
  fileExtension,
  fileNameOf,
  withType,
} from '../../../../core/http/multipart';
import { type HttpResult, send } from '../../../../core/http/request';
import { serverWords } from '../../../../core/http/serverMessage';
import { asMap, isPresent, payloadOf, textOf } from '../../../../core/json/readers';
import { PesertaProfile } from '../models/PesertaProfile';
import { PesertaApiException } from './PesertaApiException';

export { PesertaApiException } from './PesertaApiException';

export const PROFILE_SAVE_FAILED_MESSAGE = 'Gagal memperbarui data diri.';
export const JSON_TIMEOUT_MS = 20_000;
export const PHOTO_UPLOAD_TIMEOUT_MS = 30_000;

type Token = string | null | undefined;

/** The form's members by their JSON keys; null values are sent as JSON null (left out of a form). */
export type ProfileFields = Record<string, unknown>;

const PHOTO_TYPES: Record<string, string> = { png: 'image/png', webp: 'image/webp' };

/** Only png and webp are told apart; every other picture goes as JPEG. */
export function pasFotoContentType(photo: UploadFile): string {
  // On the web the address is a blob: address without an extension; the name then tells.
  const extension = fileExtension(photo.uri) || fileExtension(photo.name);
  return PHOTO_TYPES[extension] ?? 'image/jpeg';
}

/** The participant's own profile: read and save. */
export class PesertaService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
  ) {}

  private get address(): string {
    return `${this.api.apiBase}/pesertas/me`;
  }

  /** The saved profile, or null for any failure: a failed load is silent. */
  async getMyProfile(token: Token): Promise<PesertaProfile | null> {
    try {
      const result = await send(
        this.client,
        this.address,
        { method: 'GET', headers: buildHeaders({ token }) },
        { timeoutMs: JSON_TIMEOUT_MS },
      );
      if (result.status !== 200) return null;
      return this._read(result);
    } catch {
      return null;
    }
  }

  /**
   * Saves the form. Without a photo it is a JSON request; with one a multipart form with the file
   * part `pas_foto`. Time-outs and lost connections pass through with their own messages.
   */
  async updateMyProfile(
    fields: ProfileFields,
    token: Token,
    photo?: UploadFile | null,
  ): Promise<PesertaProfile> {
    const result = photo
      ? await send(
          this.client,
          this.address,
          {
            method: 'POST',
            headers: this._headersMultipart(token),
            body: this._form(fields, photo),
          },
          { timeoutMs: PHOTO_UPLOAD_TIMEOUT_MS },
        )
      : await send(
          this.client,
          this.address,
          { method: 'POST', headers: buildHeaders({ token }), body: JSON.stringify(fields) },
          { timeoutMs: JSON_TIMEOUT_MS },
        );
    if (result.status !== 200 && result.status !== 201) {
      throw new PesertaApiException(this._refusal(result), result.status);
    }
    return this._read(result);
  }

  _headersMultipart(token: Token): Record<string, string> {
    return buildHeaders({ token, json: false });
  }

  private _form(fields: ProfileFields, photo: UploadFile): FormData {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      if (isPresent(value)) form.append(key, textOf(value));
    }
    const name = photo.name.trim() || fileNameOf(photo.uri);
    appendFile(form, 'pas_foto', withType({ ...photo, name }, pasFotoContentType(photo)));
    return form;
  }

  /** The record of an accepted answer: its `data`, or the whole body when that is missing. */
  private _read(result: HttpResult): PesertaProfile {
    const record = asMap(payloadOf(result.json()));
    if (!record) throw new InvalidJsonError();
    return PesertaProfile.fromMap(record);
  }

  private _refusal(result: HttpResult): string {
    return serverWords(result.jsonOrUndefined()) ?? PROFILE_SAVE_FAILED_MESSAGE;
  }
}
