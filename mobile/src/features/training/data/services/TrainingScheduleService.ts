import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import { type HttpClient, defaultHttpClient } from '../../../../core/http/HttpClient';
import { buildHeaders } from '../../../../core/http/headers';
import { type HttpResult, send } from '../../../../core/http/request';
import { asList, asMap, mapsIn } from '../../../../core/json/readers';
import { TrainingScheduleModel } from '../models/TrainingScheduleModel';

export const SCHEDULE_CONNECTION_MESSAGE =
  'Tidak dapat terhubung ke server BLK. Periksa koneksi lalu coba lagi.';

export const scheduleStatusMessage = (status: number) =>
  `Gagal memuat jadwal pelatihan (Kode: ${status}).`;

/** A failed schedule list request, with the message for the user. */
export class TrainingScheduleException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TrainingScheduleException';
  }
}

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
    } catch {
      // A time-out reads as a connection problem here, like any other failed exchange.
      throw new TrainingScheduleException(SCHEDULE_CONNECTION_MESSAGE);
    }
    if (result.status !== 200) {
      throw new TrainingScheduleException(scheduleStatusMessage(result.status));
    }
    const body = result.json();
    const map = asMap(body);
    const list = asList(body) ?? asList(map?.data) ?? asList(map?.jadwal) ?? [];
    return mapsIn(list).map((item) => TrainingScheduleModel.fromMap(item));
  }
}
