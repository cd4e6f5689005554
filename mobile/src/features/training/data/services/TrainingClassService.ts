import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import {
  type HttpClient,
  HttpTimeoutError,
  InvalidJsonError,
  defaultHttpClient,
} from '../../../../core/http/HttpClient';
import { kindOfStatus } from '../../../../core/http/failureKind';
import { type GuardRule, guard } from '../../../../core/http/guard';
import { buildHeaders } from '../../../../core/http/headers';
import { type HttpResult, send } from '../../../../core/http/request';
import { serverWords } from '../../../../core/http/serverMessage';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import {
  type JsonMap,
  asMap,
  isPresent,
  listIn,
  mapsIn,
  optionalInt,
  textOf,
} from '../../../../core/json/readers';
import { requireMaps } from '../../../../core/json/strictReaders';
import { TrainingCatalogModel } from '../models/TrainingCatalogModel';
import { TrainingClassModel } from '../models/TrainingClassModel';
import { TrainingClassApiException } from './TrainingClassApiException';
import { chooseSchedules } from './catalogSchedules';

export { TrainingClassApiException } from './TrainingClassApiException';

const TIMEOUT_MS = 20_000;
const MAX_SCHEDULE_PAGES = 10;

export const CATALOG_MESSAGES = {
  connection:
    'Tidak dapat terhubung ke server. Silakan periksa jaringan Anda atau coba lagi beberapa saat.',
  other: 'Terjadi kesalahan saat memuat katalog pelatihan. Silakan coba lagi beberapa saat.',
  status: (status: number) =>
    `Gagal memuat katalog pelatihan (Kode: ${status}). Silakan coba lagi beberapa saat.`,
};

export const CLASS_MESSAGES = {
  connection:
    'Tidak dapat terhubung ke server. Silakan periksa jaringan Anda atau coba lagi beberapa saat.',
  other: 'Terjadi kesalahan saat memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.',
  status: 'Gagal memuat kelas pelatihan saya. Silakan coba lagi beberapa saat.',
};

export const ENROLL_MESSAGES = {
  connection: 'Tidak dapat terhubung ke server. Silakan coba lagi beberapa saat.',
  other: 'Gagal memproses pendaftaran pelatihan. Silakan coba lagi beberapa saat.',
  status: 'Gagal mendaftar pelatihan. Silakan coba lagi beberapa saat.',
};

type Token = string | null | undefined;

/** A catalogue built, with the trainings' answer and the schedules it was built from. */
interface BuiltCatalog {
  text: string;
  trainings: readonly unknown[];
  schedules: Map<string, JsonMap>;
  catalog: readonly TrainingCatalogModel[];
}

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * Failures the request and decoding layers already word for the user pass on: the time-out, a body
 * that is not JSON and a number text that does not parse. A record of the wrong shape does not.
 */
function passesThrough(error: unknown): boolean {
  return (
    error instanceof TrainingClassApiException ||
    error instanceof HttpTimeoutError ||
    error instanceof InvalidJsonError ||
    (error instanceof JsonFormatError && error.fault === 'badNumber')
  );
}

function rule(messages: { connection: string; other: string }): GuardRule {
  return {
    passes: passesThrough,
    failure: (kind) =>
      new TrainingClassApiException(
        kind === 'noConnection' ? messages.connection : messages.other,
        kind,
      ),
  };
}

/** The failure for a refused answer: the server's `message`; a body that is not JSON fails as such. */
function refusal(result: HttpResult, fallback: string): TrainingClassApiException {
  const message = serverWords(result.json()) ?? fallback;
  return new TrainingClassApiException(message, kindOfStatus(result.status), result.status);
}

/** Catalogue, the participant's classes and enrolment. */
export class TrainingClassService {
  private _lastCatalog: BuiltCatalog | null = null;
  private _lastSchedules: { texts: readonly string[]; chosen: Map<string, JsonMap> } | null = null;

  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
  ) {}

  getCatalog(token: Token): Promise<TrainingCatalogModel[]> {
    return guard(async () => {
      const result = await this.get(`${this.api.apiBase}/pelatihan`, token);
      if (result.status === 404) return [];
      if (result.status !== 200) {
        throw refusal(result, CATALOG_MESSAGES.status(result.status));
      }
      // The same answer as last time was read then: its trainings are those.
      const last = this._lastCatalog?.text === result.text ? this._lastCatalog : null;
      const trainings = last ? last.trainings : listIn(result.json(), ['data', 'pelatihan']);
      if (trainings.length === 0) return [];
      const schedules = await this._jadwalPerPelatihan(token);
      // Unchanged answers give the entries built from them last time (they are frozen): a reload
      // of the same catalogue neither builds its trainings again nor has them compared.
      if (last?.schedules === schedules) return [...last.catalog];
      const catalog = requireMaps(trainings).map((training) => {
        const copy: JsonMap = { ...training };
        const id = isPresent(copy.id_pelatihan) ? copy.id_pelatihan : copy.id;
        const schedule = isPresent(id) ? schedules.get(textOf(id)) : undefined;
        // A training that brings its own schedule keeps it.
        if (schedule && !isPresent(copy.jadwal) && !isPresent(copy.id_jadwal)) {
          copy.jadwal = schedule;
        }
        return TrainingCatalogModel.fromMap(copy, this.api);
      });
      this._lastCatalog = { text: result.text, trainings, schedules, catalog };
      return [...catalog];
    }, rule(CATALOG_MESSAGES));
  }

  /**
   * Collects the schedule pages one after another (at most ten), each finished before the next
   * is asked for, and keeps one schedule per training. Never fails: a failing page only ends the
   * paging. Pages read as last time give the same map as last time.
   */
  async _jadwalPerPelatihan(token: Token): Promise<Map<string, JsonMap>> {
    const items: JsonMap[] = [];
    const texts: string[] = [];
    for (let page = 1; page <= MAX_SCHEDULE_PAGES; page += 1) {
      try {
        const result = await this.get(`${this.api.apiBase}/jadwal-pelatihan?page=${page}`, token);
        if (result.status !== 200) break;
        const body = result.json();
        items.push(...mapsIn(listIn(body, ['data'])));
        texts.push(result.text);
        const meta = asMap(asMap(body)?.meta);
        const lastPage = optionalInt(textOf(meta?.last_page)) ?? 1;
        if (page + 1 > lastPage) break;
      } catch {
        break;
      }
    }
    const last = this._lastSchedules;
    if (last && sameTexts(last.texts, texts)) return last.chosen;
    const chosen = chooseSchedules(items);
    this._lastSchedules = { texts, chosen };
    return chosen;
  }

  getMyClasses(token: Token): Promise<TrainingClassModel[]> {
    return guard(async () => {
      const url = token
        ? `${this.api.apiBase}/kelas-pelatihan/me`
        : `${this.api.apiBase}/kelas-pelatihan`;
      const result = await this.get(url, token);
      if (result.status === 404) return [];
      if (result.status !== 200) {
        throw refusal(result, CLASS_MESSAGES.status);
      }
      const classes = listIn(result.json(), ['data', 'kelas']);
      return requireMaps(classes).map((item) => TrainingClassModel.fromMap(item));
    }, rule(CLASS_MESSAGES));
  }

  enrollTraining(idJadwal: string, idPeserta: Token, token: Token): Promise<boolean> {
    return guard(async () => {
      const body: Record<string, string> = { id_jadwal: idJadwal };
      if (idPeserta) body.id_peserta = idPeserta;
      const result = await send(
        this.client,
        `${this.api.apiBase}/kelas-pelatihan`,
        { method: 'POST', headers: buildHeaders({ token }), body: JSON.stringify(body) },
        { timeoutMs: TIMEOUT_MS },
      );
      if (result.status !== 200 && result.status !== 201) {
        throw refusal(result, ENROLL_MESSAGES.status);
      }
      // A page that is not the server's JSON says nothing of an enrolment.
      result.acceptedBody();
      return true;
    }, rule(ENROLL_MESSAGES));
  }

  private get(url: string, token: Token): Promise<HttpResult> {
    return send(
      this.client,
      url,
      { method: 'GET', headers: buildHeaders({ token }) },
      { timeoutMs: TIMEOUT_MS },
    );
  }
}
