/*
 * Registers the participant's attendance endpoints: the paged history, today's record and a
 * summary that weighs the attendance share against the class's requirement. Each handler first
 * requires a participant and queries with the id of that signed-in user, so a request cannot ask
 * for someone else's records. Submitting attendance is registered through submitRoute with the
 * same app and context.
 */
import type { FastifyInstance } from 'fastify';
import { requirePeserta } from '../auth/guard.ts';
import { wibDate } from '../clock.ts';
import type { AppContext } from '../context.ts';
import { countOfPeserta, countsOfPeserta, historyOfPeserta, latestOnDate } from '../db/absen.ts';
import { classesOfPeserta, isFinished } from '../db/kelas.ts';
import { paged, readPage } from '../http/paging.ts';
import { requestOrigin } from '../http/urls.ts';
import { absenJson } from '../resources/absen.ts';
import { submitRoute } from './absen-submit.ts';

export const ABSEN_PER_PAGE = 15;
/**
 * A percentage, used when there is no class or the class sets no requirement; a requirement of 0
 * is kept, since ?? replaces just null and undefined.
 */
export const DEFAULT_MINIMUM = 80;

export function absenRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db, clock, settings } = ctx;
  const origin = (request: Parameters<typeof requestOrigin>[0]) =>
    requestOrigin(request, settings.publicUrl, settings.port);

  app.get('/api/absen', async (request) => {
    const user = requirePeserta(request);
    const page = readPage(request.query, ABSEN_PER_PAGE);
    const rows = historyOfPeserta(db, user.pesertaId, page.perPage, page.offset);
    const base = origin(request);
    return paged(
      rows.map((r) => absenJson(r, r, base)),
      page,
      countOfPeserta(db, user.pesertaId),
    );
  });

  app.get('/api/absen/today', async (request) => {
    const user = requirePeserta(request);
    // The day is taken in WIB, seven hours ahead of UTC: at 01:00 WIB the UTC date is still the
    // day before.
    const row = latestOnDate(db, user.pesertaId, wibDate(clock.now()));
    return { data: row ? absenJson(row, row, origin(request)) : null };
  });

  // The eligibility concerns the current class: the unfinished one, else the latest.
  app.get('/api/absen/rekap', async (request) => {
    const user = requirePeserta(request);
    const classes = classesOfPeserta(db, user.pesertaId);
    const current = classes.find((c) => !isFinished(c)) ?? classes[0];
    const counts = current
      ? countsOfPeserta(db, user.pesertaId, current.kelas_id)
      : { hadir: 0, izin: 0, sakit: 0, alpha: 0 };
    const total = counts.hadir + counts.izin + counts.sakit + counts.alpha;
    // Rounded to one decimal: 17 of 23 gives 739.13, then 739, then 73.9. Without records the
    // share is 0, which avoids 0 / 0.
    const percentage = total > 0 ? Math.round((counts.hadir / total) * 1000) / 10 : 0;
    const minimum = current?.syarat_kehadiran ?? DEFAULT_MINIMUM;
    // The test on total matters for a requirement of 0, which an empty record would otherwise
    // meet. The verdict text is null in that case, not negative.
    const eligible = total > 0 && percentage >= minimum;
    return {
      data: {
        id_kelas: current?.kelas_id ?? null,
        nama_kelas: current?.nama_pelatihan ?? null,
        total_hadir: counts.hadir,
        total_izin: counts.izin,
        total_sakit: counts.sakit,
        total_alpha: counts.alpha,
        total_pertemuan: total,
        persentase_hadir: percentage,
        syarat_persentase: minimum,
        memenuhi_syarat: eligible,
        status_kelayakan:
          total === 0 ? null : eligible ? 'Memenuhi Syarat' : 'Belum Memenuhi Syarat',
      },
    };
  });

  submitRoute(app, ctx);
}
