import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import { type HttpClient, defaultHttpClient } from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import { send } from '../../../../core/http/request';
import { listIn, requireMaps } from '../../../../core/json/readers';
import { AuthLocalService } from '../../../auth/data/services/AuthLocalService';
import { CertificateModel } from '../models/CertificateModel';

export const CERTIFICATE_CONNECTION_MESSAGE =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
export const CERTIFICATE_SESSION_EXPIRED_MESSAGE =
  'Sesi login telah berakhir. Silakan login kembali.';
export const certificateStatusMessage = (status: number) =>
  `Gagal memuat sertifikat (HTTP ${status}). Silakan coba lagi.`;

/** Where the saved token comes from when the caller gives none. */
export type TokenSource = () => Promise<string | null>;

const savedToken: TokenSource = () => new AuthLocalService().getToken();

/** A failed certificate load, with the message for the user. */
export class CertificateApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CertificateApiException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The signed-in participant's certificates. */
export class CertificateService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
    private readonly tokenSource: TokenSource = savedToken,
  ) {}

  /** Without a token here or in the session store the list is empty and nothing is sent. */
  async getCertificates(token?: string | null): Promise<CertificateModel[]> {
    try {
      const bearer = token ?? (await this.tokenSource());
      if (!bearer) return [];
      const result = await send(
        this.client,
        `${this.api.apiBase}/sertifikat/me`,
        { method: 'GET', headers: buildHeaders({ token: bearer }) },
        { timeoutMs: 20_000 },
      );
      if (result.status === 401) {
        throw new CertificateApiException(CERTIFICATE_SESSION_EXPIRED_MESSAGE);
      }
      if (result.status !== 200) {
        throw new CertificateApiException(certificateStatusMessage(result.status));
      }
      const list = listIn(result.json(), ['data', 'sertifikat', 'sertifikasi']);
      return requireMaps(list).map((map) => CertificateModel.fromMap(map));
    } catch (error) {
      if (error instanceof CertificateApiException) throw error;
      // Time-outs, lost connections and unreadable answers all read as a connection problem.
      throw new CertificateApiException(CERTIFICATE_CONNECTION_MESSAGE);
    }
  }
}
