import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requirePeserta, type AuthUser } from '../auth/guard.ts';
import { addDays, daysBetween, isWeekend, wibDate, wibTime } from '../clock.ts';
import type { AppContext } from '../context.ts';
import * as absen from '../db/absen.ts';
import { isUniqueViolation } from '../db/database.ts';
import { turnBatch } from '../db/turn-batch.ts';
import { attendanceClass, isFinished, type AttendanceClassRow } from '../db/kelas.ts';
import type { SesiRow } from '../db/sesi.ts';
import { readAbsenBody, type AbsenBody as Body } from './absen-input.ts';
import { haversineMeters } from '../geo.ts';
import { jsonInput, readInput, type FileRule, type Input } from '../http/body.ts';
import { forbidden, invalid, notFound, rejected } from '../http/errors.ts';
import { requestOrigin } from '../http/urls.ts';
import { absenJson, type AbsenJson } from '../resources/absen.ts';
import type { Settings } from '../settings.ts';
import { ATTACHMENT_TYPES, removeFile, saveFile } from '../storage/files.ts';

export const MAX_LEAVE_DAYS = 14;
export const MAX_ATTACHMENT_BYTES = 2 * 1_048_576;

const DUPLICATE = 'Presensi hari ini untuk kelas ini sudah tercatat.';

const ATTACHMENT_RULES: FileRule[] = [
  {
    field: 'lampiran',
    types: ATTACHMENT_TYPES,
    maxBytes: MAX_ATTACHMENT_BYTES,
    typeMessage: 'Lampiran harus berupa JPG, PNG, atau PDF.',
  },
];

/** A clock-in's answer, or a leave's with one record a day and the days skipped. */
interface Answer {
  message: string;
  data: AbsenJson | AbsenJson[];
  dilewati?: string[];
}

/** The point of a clock-in: the session's, else the class's, else the centre's. */
function target(session: SesiRow, jadwal: AttendanceClassRow, settings: Settings) {
  if (session.lokasi_latitude !== null && session.lokasi_longitude !== null) {
    return { latitude: session.lokasi_latitude, longitude: session.lokasi_longitude };
  }
  if (jadwal.lokasi_latitude !== null && jadwal.lokasi_longitude !== null) {
    return { latitude: jadwal.lokasi_latitude, longitude: jadwal.lokasi_longitude };
  }
  return settings.centre;
}

export function submitRoute(app: FastifyInstance, { db, clock, settings }: AppContext): void {
  // The clock-ins of one turn are stored in one transaction; each answer waits for its commit.
  const insertClockIn = turnBatch(db, (record: absen.NewAbsen) => absen.insertAbsen(db, record));

  function clockIn(
    body: Body,
    jadwal: AttendanceClassRow,
    pesertaId: number,
    now: Date,
    today: string,
  ): Promise<absen.AbsenRecord> {
    if (body.latitude === undefined || body.longitude === undefined) {
      throw invalid(
        'latitude',
        'Lokasi Anda (latitude dan longitude) wajib dikirim untuk presensi.',
      );
    }
    // The class lookup brought the session asked for, else today's open one.
    const session = jadwal.sesi;
    if (body.id_sesi !== undefined) {
      if (!session || session.kelas_id !== jadwal.kelas_id) {
        throw invalid('id_sesi', 'Sesi presensi tidak ditemukan untuk kelas ini.');
      }
      if (session.absen_dibuka !== 1)
        throw invalid('id_sesi', 'Sesi presensi sudah ditutup oleh instruktur.');
      if (session.tanggal !== today)
        throw invalid('id_sesi', 'Sesi presensi ini bukan untuk hari ini.');
    } else if (!session) {
      throw invalid('id_sesi', 'Belum ada sesi presensi yang dibuka hari ini.');
    }
    const point = target(session, jadwal, settings);
    const distance = haversineMeters(
      body.latitude,
      body.longitude,
      point.latitude,
      point.longitude,
    );
    // Fails closed: a distance that is not a number is never inside the radius.
    if (!Number.isFinite(distance)) throw invalid('latitude', 'Lokasi Anda tidak valid.');
    if (distance > session.radius_meter) {
      throw invalid(
        'latitude',
        `Lokasi Anda berjarak ${Math.round(distance)} m dari titik presensi, di luar radius ${session.radius_meter} m.`,
      );
    }
    return insertClockIn({
      pesertaId,
      kelasId: jadwal.kelas_id,
      sesiId: session.id,
      tanggal: today,
      jamHadir: wibTime(now),
      status: 'hadir',
      keterangan: body.keterangan ?? null,
      latitude: body.latitude,
      longitude: body.longitude,
      jarakMeter: Math.round(distance * 10) / 10,
      lampiran: null,
      createdAt: now.toISOString(),
    }).catch((error: unknown) => {
      if (isUniqueViolation(error)) throw invalid('tanggal', DUPLICATE);
      throw error;
    });
  }

  /** The days of a leave range that get a record, and those skipped with the reason unsaid. */
  function leaveDays(body: Body, jadwal: AttendanceClassRow, pesertaId: number, today: string) {
    if (!body.tanggal) throw invalid('tanggal', 'Tanggal mulai wajib diisi.');
    const start = body.tanggal;
    const end = body.tanggal_selesai ?? start;
    if (start < today) throw invalid('tanggal', 'Tanggal mulai tidak boleh sebelum hari ini.');
    if (end < start)
      throw invalid('tanggal_selesai', 'Tanggal selesai tidak boleh sebelum tanggal mulai.');
    if (daysBetween(start, end) + 1 > MAX_LEAVE_DAYS)
      throw invalid('tanggal_selesai', 'Rentang maksimal 14 hari.');
    if (!body.keterangan) throw invalid('keterangan', 'Keterangan wajib diisi.');
    const holidays = absen.holidaysBetween(db, start, end);
    const recorded = absen.recordedDates(db, pesertaId, jadwal.kelas_id, start, end);
    const days: string[] = [];
    const skipped: string[] = [];
    for (let day = start; day <= end; day = addDays(day, 1)) {
      (isWeekend(day) || holidays.has(day) || recorded.has(day) ? skipped : days).push(day);
    }
    return { days, skipped };
  }

  const originOf = (request: FastifyRequest) =>
    requestOrigin(request, settings.publicUrl, settings.port);

  /** A clock-in or a leave from the request's fields; a leave's answer waits for its letter. */
  function report(
    request: FastifyRequest,
    reply: FastifyReply,
    user: AuthUser & { pesertaId: number },
    input: Input,
  ): Answer | Promise<Answer> {
    const body = readAbsenBody(input.fields);
    if (body.id_peserta !== undefined && Number(body.id_peserta) !== user.pesertaId) {
      throw forbidden('Anda hanya dapat mengisi presensi sendiri.');
    }
    const now = clock.now();
    const today = wibDate(now);
    const jadwal = attendanceClass(
      db,
      Number(body.id_jadwal),
      user.pesertaId,
      body.id_sesi !== undefined ? { id: Number(body.id_sesi) } : { openOn: today },
    );
    if (!jadwal) throw notFound('Kelas pelatihan tidak ditemukan.');
    if (jadwal.pendaftaran_status === null) throw forbidden('Anda tidak terdaftar di kelas ini.');
    if (isFinished(jadwal)) throw rejected('Kelas ini sudah selesai.');

    if (body.status_kehadiran === 'hadir') {
      return clockIn(body, jadwal, user.pesertaId, now, today).then((record) => {
        reply.status(201);
        // The request's origin only goes into a file's address.
        const origin = record.lampiran ? originOf(request) : '';
        return { message: 'Presensi berhasil dicatat.', data: absenJson(record, jadwal, origin) };
      });
    }
    return leave(request, reply, user, body, jadwal, input, now, today);
  }

  async function leave(
    request: FastifyRequest,
    reply: FastifyReply,
    user: AuthUser & { pesertaId: number },
    body: Body,
    jadwal: AttendanceClassRow,
    input: Input,
    now: Date,
    today: string,
  ): Promise<Answer> {
    const { days, skipped } = leaveDays(body, jadwal, user.pesertaId, today);
    if (days.length === 0) {
      throw invalid(
        'tanggal',
        'Tidak ada hari yang dicatat: semua tanggal jatuh pada akhir pekan, hari libur, atau sudah tercatat.',
      );
    }
    const file = input.files.lampiran;
    const stored = file ? await saveFile(settings.dataDir, 'absen', file.data, file.type) : null;
    let records: absen.AbsenRecord[];
    try {
      records = db.transaction(() =>
        days.map((day) =>
          absen.insertAbsen(db, {
            pesertaId: user.pesertaId,
            kelasId: jadwal.kelas_id,
            sesiId: null,
            tanggal: day,
            jamHadir: null,
            status: body.status_kehadiran,
            keterangan: body.keterangan ?? null,
            latitude: null,
            longitude: null,
            jarakMeter: null,
            lampiran: stored,
            createdAt: now.toISOString(),
          }),
        ),
      )();
    } catch (error) {
      await removeFile(settings.dataDir, stored);
      if (isUniqueViolation(error))
        throw invalid('tanggal', 'Sebagian tanggal sudah tercatat. Coba lagi.');
      throw error;
    }
    reply.status(201);
    const origin = originOf(request);
    return {
      message: `Pengajuan ${body.status_kehadiran} tercatat untuk ${records.length} hari.`,
      data: records.map((record) => absenJson(record, jadwal, origin)),
      dilewati: skipped,
    };
  }

  // Without the compression hooks: a clock-in's answer is far under the size that gets compressed,
  // and the hooks cost about an eighth of a clock-in's CPU in a burst. Only a long leave (up to 14
  // records, about 4 KB) goes uncompressed.
  // Not async: a JSON body is read and checked in the request's own turn, without the promises an
  // async handler adds; only a form is read as a stream.
  app.post('/api/absen', { compress: false }, (request, reply) => {
    const user = requirePeserta(request);
    if (request.isMultipart()) {
      return readInput(request, ATTACHMENT_RULES).then((input) =>
        report(request, reply, user, input),
      );
    }
    return report(request, reply, user, jsonInput(request));
  });
}
