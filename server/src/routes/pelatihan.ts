/*
 * Serves the training catalogue and a paged list of schedules to logged-in users. Each training in
 * the catalogue is paired with one schedule picked by `featured`, so its quota figures describe
 * that schedule alone and not the training as a whole. The paged list instead goes through the
 * schedules themselves, whatever training they belong to.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/guard.ts';
import type { AppContext } from '../context.ts';
import { countJadwal, jadwalOfPelatihan, listJadwal, type JadwalRow } from '../db/jadwal.ts';
import { listPelatihan, pelatihanIdsOfPeserta, type PelatihanRow } from '../db/pelatihan.ts';
import { paged, readPage } from '../http/paging.ts';
import { storagePath } from '../http/urls.ts';
import { jadwalJson } from '../resources/jadwal.ts';

export const JADWAL_PER_PAGE = 6;

/** The schedule a participant would be offered: the earliest open one, else the latest. */
function featured(schedules: JadwalRow[]): JadwalRow | undefined {
  // `filter` returns a new array, so sorting it leaves the caller's list alone. Start dates are
  // compared as text, which matches date order for YYYY-MM-DD.
  const open = schedules
    .filter((j) => j.status === 'tersedia')
    .sort((a, b) => a.tanggal_mulai.localeCompare(b.tanggal_mulai));
  if (open[0]) return open[0];
  // No filter here, so the list is copied before sorting. An empty list gives undefined: a
  // training without any schedule.
  return [...schedules].sort((a, b) => b.tanggal_mulai.localeCompare(a.tanggal_mulai))[0];
}

function pelatihanJson(row: PelatihanRow, schedule: JadwalRow | undefined, enrolled: boolean) {
  // Without a schedule these three keys are missing, while `id_jadwal` and `jadwal` are sent as
  // null. The remainder stops at zero: a quota of 16 with 18 taken gives 0, not -2.
  const places = schedule
    ? {
        kuota: schedule.kuota,
        terisi: schedule.terisi,
        sisa_kuota: Math.max(0, schedule.kuota - schedule.terisi),
      }
    : {};
  // The label needs a number of days: 10 days and 80 hours give '10 Hari (80 JP)', and null or 0
  // days give null. A null `syarat_kehadiran` is sent as 80.
  return {
    id_pelatihan: row.id,
    nama_pelatihan: row.nama_pelatihan,
    deskripsi_pelatihan: row.deskripsi_pelatihan,
    kategori: row.kategori,
    durasi: {
      hari: row.durasi_hari,
      jam: row.durasi_jam,
      durasi_label: row.durasi_hari ? `${row.durasi_hari} Hari (${row.durasi_jam} JP)` : null,
    },
    skkni_code: row.skkni_code,
    badge: row.badge,
    benefit_title: row.benefit_title,
    benefit_desc: row.benefit_desc,
    gambar_url: storagePath(row.gambar) ?? '',
    syarat_kehadiran: row.syarat_kehadiran ?? 80,
    ...places,
    id_jadwal: schedule?.id ?? null,
    jadwal: schedule ? jadwalJson(schedule) : null,
    is_enrolled: enrolled,
  };
}

export function pelatihanRoutes(app: FastifyInstance, { db }: AppContext): void {
  app.get('/api/pelatihan', async (request) => {
    const user = requireUser(request);
    // A user without a participant id gets an empty set, so no training shows as enrolled.
    const enrolled = user.pesertaId ? pelatihanIdsOfPeserta(db, user.pesertaId) : new Set<number>();
    const data = listPelatihan(db).map((row) =>
      pelatihanJson(row, featured(jadwalOfPelatihan(db, row.id)), enrolled.has(row.id)),
    );
    return { data };
  });

  app.get('/api/jadwal-pelatihan', async (request) => {
    requireUser(request);
    const page = readPage(request.query, JADWAL_PER_PAGE);
    const rows = listJadwal(db, page.perPage, page.offset);
    return paged(rows.map(jadwalJson), page, countJadwal(db));
  });
}
