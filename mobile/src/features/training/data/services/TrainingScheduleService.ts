/*
 * Fetches the training schedules with a single GET and turns the answer into models. A failed
 * exchange and a refused status both become a TrainingScheduleApiException with a text for the
 * user, while faults found in reading the body pass to the caller unchanged. The service keeps no
 * state between calls.
 */
import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import { type HttpClient, defaultHttpClient } from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import { failureKind, kindOfStatus } from '../../../../core/http/failureKind';
import { type HttpResult, send } from '../../../../core/http/request';
import { listIn, mapsIn } from '../../../../core/json/readers';
import { TrainingScheduleModel } from '../models/TrainingScheduleModel';
import { TrainingScheduleApiException } from './TrainingScheduleApiException';

export const SCHEDULE_CONNECTION_MESSAGE =
  'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.';

export const scheduleStatusMessage = (status: number) =>
  `Gagal memuat jadwal pelatihan (Kode: ${status}).`;

export { TrainingScheduleApiException } from './TrainingScheduleApiException';

/** The schedule list: one request, no paging (the catalogue pages the same endpoint itself). */
export class TrainingScheduleService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
  ) {}

  async getSchedules(token: string | null | undefined): Promise<TrainingScheduleModel[]> {
    let result: HttpResult;
    try {
      result = await send(
        this.client,
        `${this.api.apiBase}/jadwal-pelatihan`,
        { method: 'GET', headers: buildHeaders({ token }) },
        { timeoutMs: 20_000 },
      );
    } catch (error) {
      // A time-out reads as a connection problem here, like any other failed exchange.
      throw new TrainingScheduleApiException(SCHEDULE_CONNECTION_MESSAGE, failureKind(error));
    }
    // Any status but 200 is refused, 201 and 204 included. Checking before json() is called lets
    // an HTML error page at 500 give the status message and not a parsing fault.
    if (result.status !== 200) {
      const { status } = result;
      throw new TrainingScheduleApiException(
        scheduleStatusMessage(status),
        kindOfStatus(status),
        status,
      );
    }
    // This stands outside the try block so that a malformed body is not reported as a connection
    // problem. Members that are not objects are dropped, but one record that fromMap rejects fails
    // the whole list.
    const list = listIn(result.json(), ['data', 'jadwal']);
    return mapsIn(list).map((item) => TrainingScheduleModel.fromMap(item));
  }
}
