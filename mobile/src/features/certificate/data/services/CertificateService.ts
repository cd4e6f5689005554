/*
 * Fetches the participant's certificates with one authorised GET and turns the answer into models.
 * The token is settled first, then the status is checked, and after that the list is taken from
 * the body and parsed. All of this runs inside one guard, so a failing token lookup, request or
 * parse reaches the caller as a CertificateApiException with a message fit to show.
 */
import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import { type HttpClient, defaultHttpClient } from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import { kindOfStatus } from '../../../../core/http/failureKind';
import { guard } from '../../../../core/http/guard';
import { send } from '../../../../core/http/request';
import { listIn } from '../../../../core/json/readers';
import { requireMaps } from '../../../../core/json/strictReaders';
import { AuthLocalService } from '../../../auth/data/services/AuthLocalService';
import { CertificateModel } from '../models/CertificateModel';
import { CertificateApiException } from './CertificateApiException';

export const CERTIFICATE_CONNECTION_MESSAGE =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
export const CERTIFICATE_SESSION_EXPIRED_MESSAGE =
  'Sesi login telah berakhir. Silakan login kembali.';
export const certificateStatusMessage = (status: number) =>
  `Gagal memuat sertifikat (HTTP ${status}). Silakan coba lagi.`;

/** Where the saved token comes from when the caller gives none. */
export type TokenSource = () => Promise<string | null>;

const savedToken: TokenSource = () => new AuthLocalService().getToken();

export { CertificateApiException } from './CertificateApiException';

/** The signed-in participant's certificates. */
export class CertificateService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
    private readonly tokenSource: TokenSource = savedToken,
  ) {}

  /** Without a token here or in the session store the list is empty and nothing is sent. */
  getCertificates(token?: string | null): Promise<CertificateModel[]> {
    return guard(
      async () => {
        // Null and undefined fall back to the saved token. An empty string is kept by ?? and ends
        // on the next line with an empty list.
        const bearer = token ?? (await this.tokenSource());
        if (!bearer) return [];
        const result = await send(
          this.client,
          `${this.api.apiBase}/sertifikat/me`,
          { method: 'GET', headers: buildHeaders({ token: bearer }) },
          { timeoutMs: 20_000 },
        );
        const { status } = result;
        // Has to come before the general status check, which would otherwise report an ended
        // session as "HTTP 401" and suggest trying again.
        if (status === 401) {
          throw new CertificateApiException(
            CERTIFICATE_SESSION_EXPIRED_MESSAGE,
            'sessionExpired',
            status,
          );
        }
        if (status !== 200) {
          throw new CertificateApiException(
            certificateStatusMessage(status),
            kindOfStatus(status),
            status,
          );
        }
        // The body is read after the status checks, so an HTML page sent with a 500 still gives
        // the HTTP 500 message.
        const list = listIn(result.json(), ['data', 'sertifikat', 'sertifikasi']);
        // One element that is not an object, or one record that does not parse, fails the whole
        // load; there is no partial list.
        return requireMaps(list).map((map) => CertificateModel.fromMap(map));
      },
      {
        // Lets the two exceptions thrown above keep their own message and status.
        passes: (error) => error instanceof CertificateApiException,
        // Time-outs, lost connections and unreadable answers all read as a connection problem.
        failure: (kind) => new CertificateApiException(CERTIFICATE_CONNECTION_MESSAGE, kind),
      },
    );
  }
}
