/*
 * Manages the attendance sessions of a class. Instructors list, create, open, close and delete the
 * sessions of classes they teach and see who attended, while any user who may read the class can
 * fetch today's open session. Routes with a class id check access to that class directly; routes
 * with a session id go through `ownSession`, which finds the class from the session. Creating a
 * session refuses a meeting number or a date the class already has.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireInstruktur, requireUser } from '../auth/guard.ts';
import { isIsoDate, wibDate } from '../clock.ts';
import type { AppContext } from '../context.ts';
import { findJadwalByKelas } from '../db/jadwal.ts';
import * as sesi from '../db/sesi.ts';
import { notFound, rejected } from '../http/errors.ts';
import { coordinate, flag, integer, parseId, validate } from '../http/validate.ts';
import { sesiJson } from '../resources/sesi.ts';
import { readableClass, taughtClass } from './access.ts';

/**
 * Accepts 00:00 to 23:59, with or without seconds, and keeps HH:MM: '08:30:45' gives '08:30',
 * while '8:30' and '24:00' are refused. The fixed width with leading zeros is what lets start and
 * end be compared as text.
 */
const time = (message: string) =>
  z
    .string({ error: message })
    .trim()
    .regex(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/, { error: message })
    .transform((v) => v.slice(0, 5));

/**
 * The end must come after the start on the same day, so 22:00 to 01:00 is refused, as are equal
 * times. Seconds are already cut off by then: 08:00:10 to 08:00:50 counts as equal. Latitude and
 * longitude are sent together or both left out; with only one of them, the error lands on the
 * longitude field.
 */
const createSchema = z
  .object({
    pertemuan_ke: integer('Pertemuan ke- harus bilangan bulat.').pipe(
      z
        .number()
        .min(1, { error: 'Pertemuan ke- minimal 1.' })
        .max(500, { error: 'Pertemuan ke- terlalu besar.' }),
    ),
    tanggal: z.string({ error: 'Tanggal sesi wajib diisi.' }).refine(isIsoDate, {
      error: 'Tanggal sesi harus berformat YYYY-MM-DD.',
    }),
    jam_mulai: time('Jam mulai harus berformat HH:MM.'),
    jam_selesai: time('Jam selesai harus berformat HH:MM.'),
    lokasi_latitude: coordinate(90, 'Latitude tidak valid.'),
    lokasi_longitude: coordinate(180, 'Longitude tidak valid.'),
    radius_meter: integer('Radius harus bilangan bulat.').pipe(
      z
        .number()
        .min(10, { error: 'Radius minimal 10 meter.' })
        .max(5000, { error: 'Radius maksimal 5000 meter.' }),
    ),
    absen_dibuka: flag('Status presensi tidak valid.').optional(),
  })
  .refine((v) => v.jam_selesai > v.jam_mulai, {
    path: ['jam_selesai'],
    error: 'Jam selesai harus setelah jam mulai.',
  })
  .refine((v) => (v.lokasi_latitude === undefined) === (v.lokasi_longitude === undefined), {
    path: ['lokasi_longitude'],
    error: 'Latitude dan longitude harus diisi bersama.',
  });

/**
 * Required here, unlike in the create form, because it is the only thing a patch can change.
 */
const patchSchema = z.object({ absen_dibuka: flag('Status presensi (absen_dibuka) wajib diisi.') });

export function sesiRoutes(app: FastifyInstance, { db, clock }: AppContext): void {
  // Adds the number of enrolled participants to each session, or 0 when the class has no schedule
  // row. This costs one lookup per session.
  const json = (row: sesi.SesiRow) =>
    sesiJson(db, row, findJadwalByKelas(db, row.kelas_id)?.terisi ?? 0);

  /** A session of a class the instructor teaches. */
  const ownSession = (rawId: unknown, user: ReturnType<typeof requireInstruktur>) => {
    // An unknown session ends in a 404 before the class is checked. As the result of `taughtClass`
    // is not used, a refusal has to arrive as a thrown error.
    const row = sesi.findSesi(db, parseId(rawId));
    if (!row) throw notFound('Sesi presensi tidak ditemukan.');
    taughtClass(db, row.kelas_id, user);
    return row;
  };

  app.get<{ Params: { id: string } }>(
    '/api/kelas-pelatihan/:id/sesi-presensi/aktif',
    async (request) => {
      const user = requireUser(request);
      const kelas = readableClass(db, parseId(request.params.id), user);
      // Today comes from the context's clock as a WIB date, so the server's own time zone doesn't
      // decide which session counts as today's.
      const row = sesi.openSesiOnDate(db, kelas.kelas_id, wibDate(clock.now()));
      // A session that exists today but is closed gives this 404 as well.
      if (!row) throw notFound('Belum ada sesi presensi yang dibuka hari ini.');
      return { data: json(row) };
    },
  );

  app.get<{ Params: { id: string } }>('/api/kelas-pelatihan/:id/sesi-presensi', async (request) => {
    const user = requireInstruktur(request);
    const kelas = taughtClass(db, parseId(request.params.id), user);
    return { data: sesi.sesiOfKelas(db, kelas.kelas_id).map(json) };
  });

  app.post<{ Params: { id: string } }>(
    '/api/kelas-pelatihan/:id/sesi-presensi',
    async (request, reply) => {
      const user = requireInstruktur(request);
      const kelas = taughtClass(db, parseId(request.params.id), user);
      const body = validate(createSchema, request.body);
      // Both duplicate checks and the insert share one transaction, so no other write can slip in
      // between them. The call returns the new id.
      const id = db.transaction(() => {
        if (
          sesi.sesiOfKelas(db, kelas.kelas_id).some((s) => s.pertemuan_ke === body.pertemuan_ke)
        ) {
          // The second argument repeats the message under the field's name, so the form can show
          // it next to that input.
          throw rejected(`Sesi untuk pertemuan ke-${body.pertemuan_ke} sudah ada.`, {
            pertemuan_ke: [`Sesi untuk pertemuan ke-${body.pertemuan_ke} sudah ada.`],
          });
        }
        // Applies even when the meeting number is new, because the active session and the
        // attendance list are both looked up by class and date.
        if (sesi.sesiOnDate(db, kelas.kelas_id, body.tanggal)) {
          throw rejected('Sudah ada sesi presensi pada tanggal ini.', {
            tanggal: ['Sudah ada sesi presensi pada tanggal ini.'],
          });
        }
        // Missing coordinates are stored as null, and a session starts closed unless the form asks
        // for it to be open.
        return sesi.insertSesi(db, {
          kelasId: kelas.kelas_id,
          pertemuanKe: body.pertemuan_ke,
          tanggal: body.tanggal,
          jamMulai: body.jam_mulai,
          jamSelesai: body.jam_selesai,
          latitude: body.lokasi_latitude ?? null,
          longitude: body.lokasi_longitude ?? null,
          radiusMeter: body.radius_meter,
          dibuka: body.absen_dibuka ?? false,
        });
      })();
      const row = sesi.findSesi(db, id);
      if (!row) throw notFound();
      reply.status(201);
      return { message: 'Sesi presensi berhasil dibuat.', data: json(row) };
    },
  );

  app.patch<{ Params: { id: string } }>('/api/sesi-presensi/:id', async (request) => {
    const row = ownSession(request.params.id, requireInstruktur(request));
    const body = validate(patchSchema, request.body);
    // Sets the state that was sent and doesn't toggle it, so repeating the same request leaves the
    // session as it is.
    sesi.setSesiOpen(db, row.id, body.absen_dibuka);
    // Read again, because `row` still holds the state from before the change.
    const updated = sesi.findSesi(db, row.id);
    if (!updated) throw notFound();
    return {
      message: body.absen_dibuka ? 'Presensi dibuka.' : 'Presensi ditutup.',
      data: json(updated),
    };
  });

  app.delete<{ Params: { id: string } }>('/api/sesi-presensi/:id', async (request) => {
    const row = ownSession(request.params.id, requireInstruktur(request));
    sesi.deleteSesi(db, row.id);
    return { message: 'Sesi presensi berhasil dihapus.' };
  });

  app.get<{ Params: { id: string } }>('/api/sesi-presensi/:id/peserta', async (request) => {
    const row = ownSession(request.params.id, requireInstruktur(request));
    // Attendance is looked up by class and date, not by session id, which relies on a class having
    // one session per day. A participant without a status that day is listed as 'belum'.
    const peserta = sesi.participantsOnDate(db, row.kelas_id, row.tanggal).map((p) => ({
      id_peserta: p.id_peserta,
      nama: p.nama,
      status: p.status ?? 'belum',
      jam_hadir: p.jam_hadir,
      keterangan: p.keterangan,
      jarak_meter: p.jarak_meter,
    }));
    return { data: { sesi: json(row), peserta } };
  });
}
