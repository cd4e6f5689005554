/*
 * Lets participants list their own classes and join a schedule. Both GET paths share one handler,
 * which turns each enrolment row into JSON using today's WIB date. Joining validates the body,
 * makes sure callers enrol only themselves, finds the schedule, and then runs the enrolment rules
 * and the insert in one transaction. The answer has the same shape as an entry of the list.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requirePeserta } from '../auth/guard.ts';
import { wibDate } from '../clock.ts';
import type { AppContext } from '../context.ts';
import { isUniqueViolation } from '../db/database.ts';
import { findJadwal } from '../db/jadwal.ts';
import { classesOfPeserta, enrolment, insertEnrolment, isFinished } from '../db/kelas.ts';
import { findPeserta, isProfileComplete } from '../db/peserta.ts';
import { forbidden, notFound, rejected } from '../http/errors.ts';
import { validate } from '../http/validate.ts';
import { kelasJson } from '../resources/kelas.ts';

/**
 * Accepts an id as a number or as text and yields text, which the handler converts with Number.
 * Both 7 and ' 7 ' give '7', while '0', '07', '-7' and '1.5' are refused. The limit of 12 digits
 * keeps that conversion exact.
 */
const idText = (message: string) =>
  z.preprocess(
    (v) => (typeof v === 'number' ? String(v) : v),
    z
      .string({ error: message })
      .trim()
      .regex(/^[1-9]\d{0,11}$/, { error: message }),
  );

const enrolSchema = z.object({
  id_jadwal: idText('Jadwal pelatihan wajib dipilih.'),
  id_peserta: idText('Peserta tidak valid.').optional(),
});

export function kelasRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db, clock } = ctx;

  const myClasses = async (request: Parameters<typeof requirePeserta>[0]) => {
    const user = requirePeserta(request);
    // Read once per request, so all rows are judged against the same date.
    const today = wibDate(clock.now());
    const rows = classesOfPeserta(db, user.pesertaId);
    return { data: rows.map((row) => kelasJson(db, row, today, row.pendaftaran_status)) };
  };
  app.get('/api/kelas-pelatihan/me', myClasses);
  app.get('/api/kelas-pelatihan', myClasses);

  app.post('/api/kelas-pelatihan', async (request, reply) => {
    const user = requirePeserta(request);
    const body = validate(enrolSchema, request.body);
    // `id_peserta` is optional. When sent, it may only repeat the caller's own id.
    if (body.id_peserta !== undefined && Number(body.id_peserta) !== user.pesertaId) {
      throw forbidden('Anda hanya dapat mendaftarkan diri sendiri.');
    }
    const jadwal = findJadwal(db, Number(body.id_jadwal));
    if (!jadwal) throw notFound('Jadwal pelatihan tidak ditemukan.');
    const now = clock.now();

    // Checks and insert in one transaction, so that two requests cannot both take the last place.
    const created = db.transaction(() => {
      // Comes first, so that someone already enrolled in a full or closed schedule is told so, and
      // not that it is full or closed.
      if (enrolment(db, jadwal.kelas_id, user.pesertaId)) {
        throw rejected('Anda sudah terdaftar pada jadwal pelatihan ini.');
      }
      if (jadwal.status !== 'tersedia') {
        throw rejected('Pendaftaran untuk jadwal pelatihan ini tidak dibuka.');
      }
      // Read again inside the transaction, so that the places compared with the quota are current
      // when the insert runs. With a quota of 16, the 16th participant sees 15 taken and gets in,
      // and the next sees 16 and is refused.
      const current = findJadwal(db, jadwal.id);
      if (!current || current.terisi >= current.kuota) {
        throw rejected('Maaf, kuota pelatihan ini sudah penuh.');
      }
      const profile = findPeserta(db, user.pesertaId);
      if (!profile || !isProfileComplete(profile)) {
        throw rejected(
          'Lengkapi data diri Anda (No. KK, WhatsApp, Alamat, dan Pendidikan Terakhir) sebelum mendaftar.',
        );
      }
      // One unfinished class in any schedule blocks a new enrolment, and the message names its
      // training.
      const unfinished = classesOfPeserta(db, user.pesertaId).find((c) => !isFinished(c));
      if (unfinished) {
        throw rejected(
          `Anda masih mengikuti pelatihan "${unfinished.nama_pelatihan}". Pendaftaran pelatihan baru bisa dilakukan setelah pelatihan tersebut selesai.`,
        );
      }
      insertEnrolment(db, jadwal.kelas_id, user.pesertaId, 'terdaftar', now.toISOString());
      return enrolment(db, jadwal.kelas_id, user.pesertaId);
    });

    let row;
    try {
      row = created();
    } catch (error) {
      // A unique violation from the insert gets the same message as the first check. Other errors
      // pass through unchanged, including the refusals thrown inside the transaction.
      if (isUniqueViolation(error))
        throw rejected('Anda sudah terdaftar pada jadwal pelatihan ini.');
      throw error;
    }
    if (!row) throw notFound();
    reply.status(201);
    return {
      message: 'Pendaftaran berhasil. Anda resmi terdaftar pada kelas ini.',
      data: kelasJson(db, row, wibDate(now), row.pendaftaran_status),
    };
  });
}
