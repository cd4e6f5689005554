import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import {
  type HttpClient,
  InvalidJsonError,
  defaultHttpClient,
} from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import { failureKind, kindOfStatus } from '../../../../core/http/failureKind';
import { type HttpResult, send } from '../../../../core/http/request';
import { type JsonMap, asList, asMap, flagOf, listIn } from '../../../../core/json/readers';
import { PartnerModel } from '../models/PartnerModel';
import { PartnerApiException } from './PartnerApiException';

export const PARTNER_CONNECTION_MESSAGE =
  'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.';
export const partnerStatusMessage = (status: number) =>
  `Gagal memuat data mitra (Kode: ${status}).`;

export { PartnerApiException } from './PartnerApiException';

/** The centre's verified industry partners. */
export class PartnerService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
  ) {}

  /**
   * Fails with PartnerApiException for a failed exchange or a refused request. An accepted answer
   * that cannot be read fails with its own error (InvalidJsonError, JsonFormatError).
   */
  async getPartners(token: string | null | undefined): Promise<PartnerModel[]> {
    let result: HttpResult;
    try {
      result = await send(
        this.client,
        `${this.api.apiBase}/mitras`,
        { method: 'GET', headers: buildHeaders({ token }) },
        { timeoutMs: 20_000 },
      );
    } catch (error) {
      throw new PartnerApiException(PARTNER_CONNECTION_MESSAGE, failureKind(error));
    }
    const { status } = result;
    if (status !== 200) {
      throw new PartnerApiException(partnerStatusMessage(status), kindOfStatus(status), status);
    }
    const body = result.json();
    // A text or a number at the top is not an answer this app can read.
    if (!asList(body) && !asMap(body)) throw new InvalidJsonError();
    return listIn(body, ['data', 'mitra'])
      .map(asMap)
      .filter((map): map is JsonMap => map !== undefined && this._terverifikasi(map))
      .map((map) => PartnerModel.fromMap(map));
  }

  /** True for `is_verified` true, 1, "1" or "true" (in lower case only). */
  _terverifikasi(map: JsonMap): boolean {
    return flagOf(map.is_verified) || map.is_verified === 'true';
  }
}
