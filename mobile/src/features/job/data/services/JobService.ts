/*
 * Loads the vacancies with one GET and turns the answer into models. Everything runs inside
 * `guard`, which lets a JobApiException through and turns other failures into one with the
 * connection message, so callers have a single error type to handle.
 */
import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import { type HttpClient, defaultHttpClient } from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import { kindOfStatus } from '../../../../core/http/failureKind';
import { guard } from '../../../../core/http/guard';
import { send } from '../../../../core/http/request';
import { listIn } from '../../../../core/json/readers';
import { requireMaps } from '../../../../core/json/strictReaders';
import { JobVacancyModel } from '../models/JobVacancyModel';
import { JobApiException } from './JobApiException';

export const JOB_CONNECTION_MESSAGE =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
export const jobStatusMessage = (status: number) =>
  `Gagal memuat lowongan (HTTP ${status}). Silakan coba lagi.`;

export { JobApiException } from './JobApiException';

/** The job vacancies published by the centre. */
export class JobService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
  ) {}

  getJobs(token: string | null | undefined): Promise<JobVacancyModel[]> {
    return guard(
      async () => {
        const result = await send(
          this.client,
          `${this.api.apiBase}/lowongan`,
          { method: 'GET', headers: buildHeaders({ token }) },
          { timeoutMs: 20_000 },
        );
        const { status } = result;
        // Only 200 counts as success. The status is checked before the body is read, so an HTML
        // error page still gives the message with its code.
        if (status !== 200)
          throw new JobApiException(jobStatusMessage(status), kindOfStatus(status), status);
        const list = listIn(result.json(), ['data', 'lowongan']);
        // All or nothing: one element that is not an object, or one record that fails to parse,
        // rejects the whole list.
        return requireMaps(list).map((map) => JobVacancyModel.fromMap(map));
      },
      {
        // Without this the status message thrown above would be replaced by the connection
        // message.
        passes: (error) => error instanceof JobApiException,
        // Time-outs, lost connections and unreadable answers all read as a connection problem.
        failure: (kind) => new JobApiException(JOB_CONNECTION_MESSAGE, kind),
      },
    );
  }
}
