import { ApiConstants, type ApiAddresses } from '../../../../core/constants/ApiConstants';
import {
  type HttpClient,
  HttpConnectionError,
  HttpTimeoutError,
  defaultHttpClient,
} from '../../../../core/http/HttpClient';
import { guard } from '../../../../core/http/guard';
import { buildHeaders } from '../../../../core/http/headers';
import {
  type UploadFile,
  buildForm,
  fileExtension,
  fileNameOf,
} from '../../../../core/http/multipart';
import { type HttpResult, send } from '../../../../core/http/request';
import { canReadUpload } from '../../../../core/platform/pickedFile';
import { serverWords } from '../../../../core/http/serverMessage';
import {
  asList,
  asMap,
  isPresent,
  listIn,
  mapsIn,
  payloadOf,
  textOf,
} from '../../../../core/json/readers';
import { optionalWholeNumber } from '../../../../core/json/strictReaders';
import { AttendanceSession } from '../../../instructor/data/models/AttendanceSession';
import { AttendanceItem } from '../models/AttendanceItem';
import { AttendancePage } from '../models/AttendancePage';
import { AttendanceRekap } from '../models/AttendanceRekap';
import type { AttendanceSubmitRequest } from '../models/AttendanceSubmitRequest';
import { AttendanceSubmitResult } from '../models/AttendanceSubmitResult';
import { AttendanceException } from './AttendanceException';

type Token = string | null | undefined;

const JSON_TIMEOUT_MS = 20_000;
const UPLOAD_TIMEOUT_MS = 30_000;

export const ATTENDANCE_MESSAGES = {
  timeout: 'Koneksi timeout. Periksa jaringan Anda lalu coba lagi.',
  network: 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
  unauthorized: 'Sesi Anda telah berakhir. Silakan login ulang.',
  unreadableAttachment: 'Berkas lampiran tidak dapat dibaca. Pilih ulang berkas.',
  openSession: 'Gagal memeriksa sesi presensi.',
  today: 'Gagal memeriksa presensi hari ini.',
  history: 'Gagal memuat riwayat presensi.',
  rekap: 'Gagal memuat rekap kehadiran.',
  submit: 'Gagal melakukan presensi',
} as const;

export const serverTroubleMessage = (code: number) =>
  `Server sedang bermasalah (${code}). Coba beberapa saat lagi.`;

/** The attachment's content type, from the extension of its path (or its name on the web). */
export function attachmentType(upload: UploadFile): string {
  const extension = fileExtension(upload.uri) || fileExtension(upload.name);
  if (extension === 'png') return 'image/png';
  if (extension === 'pdf') return 'application/pdf';
  return 'image/jpeg';
}

const unreadableAttachment = () =>
  new AttendanceException(ATTENDANCE_MESSAGES.unreadableAttachment, 'validation');

/** The participant's attendance: sessions, today's record, history, report and submissions. */
export class AttendanceService {
  constructor(
    private readonly client: HttpClient = defaultHttpClient,
    private readonly api: ApiAddresses = ApiConstants,
    /** Whether an attachment's bytes can still be read (a cached photo may have gone). */
    private readonly canReadFile: (file: UploadFile) => Promise<boolean> = (file) =>
      canReadUpload(file),
  ) {}

  async getOpenSession(classId: string, token: Token): Promise<AttendanceSession | null> {
    const result = await this._send(this.api.sesiPresensiAktif(classId), this._get(token));
    if (result.status === 404) return null;
    if (result.status !== 200) throw this._errorFromStatus(result, ATTENDANCE_MESSAGES.openSession);
    const payload = asMap(payloadOf(result.json()));
    if (!payload || !('id_sesi' in payload || 'id' in payload)) return null;
    const session = AttendanceSession.fromMap(payload);
    return session.dibuka ? session : null;
  }

  async getTodayAttendance(token: Token): Promise<AttendanceItem | null> {
    const result = await this._send(`${this.api.apiBase}/absen/today`, this._get(token));
    if (result.status === 404) return null;
    if (result.status !== 200) throw this._errorFromStatus(result, ATTENDANCE_MESSAGES.today);
    const payload = asMap(payloadOf(result.json()));
    if (!payload || !('id_absen' in payload)) return null;
    return AttendanceItem.fromMap(payload);
  }

  async getAttendancePage(page: number, token: Token): Promise<AttendancePage> {
    const url = `${this.api.apiBase}/absen?page=${String(page)}`;
    const result = await this._send(url, this._get(token));
    if (result.status === 404) return AttendancePage.empty;
    if (result.status !== 200) throw this._errorFromStatus(result, ATTENDANCE_MESSAGES.history);
    const body = result.json();
    const list = asList(body);
    if (list) return new AttendancePage(mapsIn(list).map(AttendanceItem.fromMap), false);
    const map = asMap(body);
    if (!map) return AttendancePage.empty;
    const elements = listIn(map, ['data', 'absen']);
    const meta = asMap(map.meta);
    const current = optionalWholeNumber(meta?.current_page);
    const last = optionalWholeNumber(meta?.last_page);
    const hasMore = current !== undefined && last !== undefined && current < last;
    return new AttendancePage(mapsIn(elements).map(AttendanceItem.fromMap), hasMore);
  }

  async getAttendanceSummaryReport(token: Token): Promise<AttendanceRekap | null> {
    const result = await this._send(`${this.api.apiBase}/absen/rekap`, this._get(token));
    if (result.status === 404) return null;
    if (result.status !== 200) throw this._errorFromStatus(result, ATTENDANCE_MESSAGES.rekap);
    const data = asMap(asMap(result.json())?.data);
    return data ? AttendanceRekap.fromMap(data) : null;
  }

  async submitAttendance(
    request: AttendanceSubmitRequest,
    token: Token,
  ): Promise<AttendanceSubmitResult> {
    const result = request.lampiran
      ? await this._sendMultipart(request, request.lampiran, token)
      : await this._send(
          `${this.api.apiBase}/absen`,
          { method: 'POST', headers: this._headers(token), body: JSON.stringify(request.toMap()) },
          JSON_TIMEOUT_MS,
        );
    if (result.status !== 200 && result.status !== 201) {
      throw this._errorFromStatus(result, ATTENDANCE_MESSAGES.submit);
    }
    const body = result.json();
    const payload = payloadOf(body);
    const list = asList(payload);
    const payloadMap = asMap(payload);
    let items: AttendanceItem[];
    if (list) items = mapsIn(list).map(AttendanceItem.fromMap);
    else if (payloadMap) items = [AttendanceItem.fromMap(payloadMap)];
    // A success always yields a record: the one that was sent.
    else items = [AttendanceItem.fromMap(request.toMap())];
    const bodyMap = asMap(body);
    const skipped = asList(bodyMap?.dilewati)?.map((value) => textOf(value)) ?? [];
    const message = bodyMap && isPresent(bodyMap.message) ? textOf(bodyMap.message) : null;
    return new AttendanceSubmitResult(items, skipped, message);
  }

  _headers(token: Token): Record<string, string> {
    return buildHeaders({ token });
  }

  /** Sends one request; a time-out and a failed exchange become the participant's messages. */
  async _send(url: string, init: RequestInit, timeoutMs = JSON_TIMEOUT_MS): Promise<HttpResult> {
    return guard(() => send(this.client, url, init, { timeoutMs }), {
      passes: (error) =>
        !(error instanceof HttpTimeoutError || error instanceof HttpConnectionError),
      failure: (kind) =>
        kind === 'timeout'
          ? new AttendanceException(ATTENDANCE_MESSAGES.timeout, 'timeout')
          : new AttendanceException(ATTENDANCE_MESSAGES.network, 'network'),
    });
  }

  async _sendMultipart(
    request: AttendanceSubmitRequest,
    upload: UploadFile,
    token: Token,
  ): Promise<HttpResult> {
    if (!upload.file && upload.uri.trim() === '') throw unreadableAttachment();
    // Checked before anything is sent: a vanished file would otherwise fail as a network error.
    if (!(await this.canReadFile(upload))) throw unreadableAttachment();
    const fields: Record<string, string> = {};
    for (const [key, value] of Object.entries(request.toMap())) fields[key] = String(value);
    const body = this._attachmentForm(fields, upload);
    return this._send(
      `${this.api.apiBase}/absen`,
      { method: 'POST', headers: buildHeaders({ token, json: false }), body },
      UPLOAD_TIMEOUT_MS,
    );
  }

  /** The form with its `lampiran` part; a file that cannot be added fails before sending. */
  private _attachmentForm(fields: Record<string, string>, upload: UploadFile): FormData {
    const type = attachmentType(upload);
    const name = upload.name.trim() || fileNameOf(upload.uri);
    try {
      // On the web the Blob's own type would be sent; re-type it to the chosen one.
      const file =
        upload.file && upload.file.type !== type
          ? upload.file.slice(0, upload.file.size, type)
          : upload.file;
      return buildForm(fields, { lampiran: { uri: upload.uri, name, type, file } });
    } catch {
      throw unreadableAttachment();
    }
  }

  _errorFromStatus(result: HttpResult, fallback: string): AttendanceException {
    const { status } = result;
    if (status === 401) {
      return new AttendanceException(ATTENDANCE_MESSAGES.unauthorized, 'unauthorized', status);
    }
    if (status < 500) {
      return new AttendanceException(this._messageFrom(result) ?? fallback, 'validation', status);
    }
    return new AttendanceException(serverTroubleMessage(status), 'server', status);
  }

  /** The server's `message`; none when the body is not JSON or the message is blank. */
  _messageFrom(result: HttpResult): string | null {
    return serverWords(result.jsonOrUndefined()) ?? null;
  }

  private _get(token: Token): RequestInit {
    return { method: 'GET', headers: this._headers(token) };
  }
}
