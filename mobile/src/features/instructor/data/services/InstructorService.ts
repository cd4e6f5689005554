import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import {
  type HttpClient,
  HttpTimeoutError,
  defaultHttpClient,
} from '../../../../core/http/HttpClient';
import { guard } from '../../../../core/http/guard';
import { buildHeaders } from '../../../../core/http/headers';
import { buildForm } from '../../../../core/http/multipart';
import { type HttpResult, send } from '../../../../core/http/request';
import { type JsonMap, asList, asMap, listIn, mapsIn } from '../../../../core/json/readers';
import { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import { AttendanceSession } from '../models/AttendanceSession';
import type { AttendanceSessionInput } from '../models/AttendanceSessionInput';
import { ClassModule } from '../models/ClassModule';
import type { MaterialFile } from '../models/MaterialInput';
import { MaterialKind } from '../models/MaterialKind';
import { ModuleMaterial } from '../models/ModuleMaterial';
import { SessionParticipant } from '../models/SessionParticipant';
import { InstructorApiException } from './InstructorApiException';
import { _asMap, _error } from './instructorAnswers';
import { type FileProbe, deviceFileProbe, materialUpload } from './materialFile';

export { InstructorApiException } from './InstructorApiException';

export const INSTRUCTOR_CONNECTION_MESSAGE =
  'Tidak dapat terhubung ke server. Periksa jaringan Anda.';
export const MATERIAL_FILE_UNREADABLE_MESSAGE =
  'File materi tidak dapat dibaca. Silakan pilih ulang file tersebut.';

export const JSON_TIMEOUT_MS = 20_000;
export const PARTICIPANTS_TIMEOUT_MS = 10_000;
export const MATERIAL_UPLOAD_TIMEOUT_MS = 60_000;

type Token = string | null | undefined;

interface RequestOptions {
  body?: unknown;
  timeoutMs?: number;
}

/** Every request of the instructor workspace. */
export class InstructorService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
    private readonly canReadFile: FileProbe = deviceFileProbe,
  ) {}

  getTeachingClasses(token: Token): Promise<TrainingClassModel[]> {
    return this._guard('Terjadi kesalahan saat memuat kelas yang Anda ampu.', async () => {
      const result = await this._json('GET', `${this.api.apiBase}/instruktur/kelas`, token);
      return this._readList(result, 'Gagal memuat kelas yang Anda ampu', ['data', 'kelas'], (map) =>
        TrainingClassModel.fromMap(map),
      );
    });
  }

  getAttendanceSessions(classId: string, token: Token): Promise<AttendanceSession[]> {
    return this._guard('Terjadi kesalahan saat memuat sesi presensi.', async () => {
      const result = await this._json('GET', this.api.sesiPresensiKelas(classId), token);
      return this._readList(result, 'Gagal memuat sesi presensi', ['data', 'sesi'], (map) =>
        AttendanceSession.fromMap(map),
      );
    });
  }

  createAttendanceSession(
    classId: string,
    input: AttendanceSessionInput,
    token: Token,
  ): Promise<void> {
    return this._guard('Gagal membuat sesi presensi.', async () => {
      const url = this.api.sesiPresensiKelas(classId);
      const result = await this._json('POST', url, token, { body: input.toMap() });
      this._expect(result, [200, 201], 'Gagal membuat sesi presensi');
    });
  }

  setAttendanceSessionOpen(sessionId: string, open: boolean, token: Token): Promise<void> {
    return this._guard('Gagal mengubah status presensi.', async () => {
      const url = this.api.sesiPresensi(sessionId);
      const result = await this._json('PATCH', url, token, { body: { absen_dibuka: open } });
      this._expect(result, [200], 'Gagal mengubah status presensi');
    });
  }

  deleteAttendanceSession(sessionId: string, token: Token): Promise<void> {
    return this._guard('Gagal menghapus sesi presensi.', async () => {
      const result = await this._json('DELETE', this.api.sesiPresensi(sessionId), token);
      this._expect(result, [200, 204], 'Gagal menghapus sesi presensi');
    });
  }

  getSessionParticipants(sessionId: string, token: Token): Promise<SessionParticipant[]> {
    return this._guard('Terjadi kesalahan saat memuat rekap peserta.', async () => {
      const url = `${this.api.sesiPresensi(sessionId)}/peserta`;
      const result = await this._json('GET', url, token, { timeoutMs: PARTICIPANTS_TIMEOUT_MS });
      // Unlike the other lists, a missing session is a failure here.
      const body = this._expect(result, [200], 'Gagal memuat rekap peserta');
      const data = asMap(asMap(body)?.data);
      const rows = asList(data?.peserta);
      return mapsIn(rows).map((map) => SessionParticipant.fromMap(map));
    });
  }

  getModules(classId: string, token: Token): Promise<ClassModule[]> {
    return this._guard('Terjadi kesalahan saat memuat modul kelas.', async () => {
      const result = await this._json('GET', this.api.modulKelas(classId), token);
      return this._readList(result, 'Gagal memuat modul kelas', ['data', 'modul'], (map) =>
        ClassModule.fromMap(map),
      );
    });
  }

  createModule(
    classId: string,
    title: string,
    description: string,
    meeting: number,
    token: Token,
  ): Promise<ClassModule> {
    return this._guard('Gagal menambahkan modul.', async () => {
      const sent = { judul: title, deskripsi: description, pertemuan_ke: meeting };
      const result = await this._json('POST', this.api.modulKelas(classId), token, { body: sent });
      const body = this._expect(result, [200, 201], 'Gagal menambahkan modul');
      return ClassModule.fromMap({ id_kelas: classId, ...sent, ...this._created(body) });
    });
  }

  deleteModule(moduleId: string, token: Token): Promise<void> {
    return this._guard('Gagal menghapus modul.', async () => {
      const result = await this._json('DELETE', this.api.modul(moduleId), token);
      this._expect(result, [200, 204], 'Gagal menghapus modul');
    });
  }

  addMaterial(
    moduleId: string,
    title: string,
    kind: MaterialKind,
    url: string | null | undefined,
    content: string | null | undefined,
    filePath: MaterialFile | null | undefined,
    token: Token,
  ): Promise<ModuleMaterial> {
    return this._guard('Gagal menambahkan materi.', async () => {
      const upload = kind === MaterialKind.file && filePath ? materialUpload(filePath) : undefined;
      // Checked first, so that nothing is sent for a file that cannot be read.
      if (upload && !(await this.canReadFile(upload))) {
        throw new InstructorApiException(MATERIAL_FILE_UNREADABLE_MESSAGE, null, 'refused');
      }
      const form = buildForm(
        {
          judul: title,
          tipe: kind.apiValue,
          url: kind === MaterialKind.link ? (url ?? '') : undefined,
          konten: kind === MaterialKind.text ? (content ?? '') : undefined,
        },
        { file: upload },
      );
      const result = await send(
        this.client,
        this.api.materiModul(moduleId),
        { method: 'POST', headers: this._headers(token, false), body: form },
        { timeoutMs: MATERIAL_UPLOAD_TIMEOUT_MS },
      );
      const body = this._expect(result, [200, 201], 'Gagal menambahkan materi');
      const sent = {
        id_modul: moduleId,
        judul: title,
        tipe: kind.apiValue,
        url: url ?? null,
        konten: content ?? null,
      };
      return ModuleMaterial.fromMap({ ...sent, ...this._created(body) });
    });
  }

  deleteMaterial(materialId: string, token: Token): Promise<void> {
    return this._guard('Gagal menghapus materi.', async () => {
      const result = await this._json('DELETE', this.api.materi(materialId), token);
      this._expect(result, [200, 204], 'Gagal menghapus materi');
    });
  }

  _headers(token: Token, json = true): Record<string, string> {
    return buildHeaders({ token, json });
  }

  /**
   * Runs a whole request: a failed exchange becomes the connection message, failures that carry
   * their own message (refusals, time-outs, an unreadable file) pass through, and anything else
   * (an answer that breaks a reader) becomes the operation's message.
   */
  _guard<T>(message: string, action: () => Promise<T>): Promise<T> {
    return guard(action, {
      passes: (error) =>
        error instanceof InstructorApiException || error instanceof HttpTimeoutError,
      failure: (kind) =>
        new InstructorApiException(
          kind === 'noConnection' ? INSTRUCTOR_CONNECTION_MESSAGE : message,
          null,
          kind,
        ),
    });
  }

  private _json(method: string, url: string, token: Token, options: RequestOptions = {}) {
    const init: RequestInit = { method, headers: this._headers(token) };
    if (options.body !== undefined) init.body = JSON.stringify(options.body);
    return send(this.client, url, init, { timeoutMs: options.timeoutMs ?? JSON_TIMEOUT_MS });
  }

  /** The body of an accepted answer; a success whose body is not JSON did not come from the server. */
  private _expect(result: HttpResult, statuses: readonly number[], fallback: string): unknown {
    if (!statuses.includes(result.status)) throw _error(result, fallback);
    return result.acceptedBody();
  }

  /** A list read: 404 means none; objects in the list become records, anything else is skipped. */
  private _readList<T>(
    result: HttpResult,
    fallback: string,
    keys: readonly string[],
    read: (map: JsonMap) => T,
  ): T[] {
    if (result.status === 404) return [];
    return mapsIn(listIn(this._expect(result, [200], fallback), keys)).map(read);
  }

  /** The record in a create answer, or nothing when the body holds none. */
  private _created(body: unknown): JsonMap {
    return _asMap(body) ?? {};
  }
}
