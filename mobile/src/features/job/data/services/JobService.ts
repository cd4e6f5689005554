import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import { type HttpClient, defaultHttpClient } from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import { send } from '../../../../core/http/request';
import { listIn, requireMaps } from '../../../../core/json/readers';
import { JobVacancyModel } from '../models/JobVacancyModel';

export const JOB_CONNECTION_MESSAGE =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
export const jobStatusMessage = (status: number) =>
  `Gagal memuat lowongan (HTTP ${status}). Silakan coba lagi.`;

/** A failed vacancy load, with the message for the user. */
export class JobApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JobApiException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The job vacancies published by the centre. */
export class JobService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
  ) {}

  async getJobs(token: string | null | undefined): Promise<JobVacancyModel[]> {
    try {
      const result = await send(
        this.client,
        `${this.api.apiBase}/lowongan`,
        { method: 'GET', headers: buildHeaders({ token }) },
        { timeoutMs: 20_000 },
      );
      if (result.status !== 200) throw new JobApiException(jobStatusMessage(result.status));
      const list = listIn(result.json(), ['data', 'lowongan']);
      return requireMaps(list).map((map) => JobVacancyModel.fromMap(map));
    } catch (error) {
      if (error instanceof JobApiException) throw error;
      // Time-outs, lost connections and unreadable answers all read as a connection problem.
      throw new JobApiException(JOB_CONNECTION_MESSAGE);
    }
  }
}
