/*
 * Serves three read-only lists over GET: vacancies, partners and the caller's own certificates.
 * Each handler runs its guard before it queries the database, then maps the rows to the JSON keys
 * the client reads and wraps them in `data`. One mapper builds the partner object, so a partner
 * looks the same inside a vacancy as in the partner list.
 */
import type { FastifyInstance } from 'fastify';
import { requirePeserta, requireUser } from '../auth/guard.ts';
import type { AppContext } from '../context.ts';
import { listLowongan, listMitra, mitraById, type MitraRow } from '../db/mitra.ts';
import { sertifikatOfPeserta } from '../db/sertifikat.ts';
import { fullStorageUrl, storagePath } from '../http/urls.ts';

/**
 * Parses a column that holds JSON text. Text that doesn't parse, or parses to something other than
 * an array, gives an empty list, so one bad row can't fail the whole response: '["a"]' gives
 * ["a"], '{"a":1}' gives [].
 */
const list = (raw: string): unknown[] => {
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
};

const mitraJson = (m: MitraRow) => ({
  id_mitra: m.id,
  nama_perusahaan: m.nama_perusahaan,
  bidang_usaha: m.bidang_usaha,
  logo_perusahaan: storagePath(m.logo),
  alamat: m.alamat,
  kota: m.kota,
  provinsi: m.provinsi,
  jenis_mitra: m.jenis_mitra,
  deskripsi: m.deskripsi,
  website: m.website,
  no_telp: m.no_telp,
  lowongan_aktif: m.lowongan_aktif,
  is_verified: m.is_verified === 1,
});

/** Read-only lists: vacancies, partners (the app shows only verified ones) and certificates. */
export function katalogRoutes(app: FastifyInstance, { db }: AppContext): void {
  app.get('/api/lowongan', async (request) => {
    requireUser(request);
    // Loaded once as a lookup by id, so the loop needs no partner query per vacancy.
    const partners = mitraById(db);
    const data = listLowongan(db).map((l) => {
      const mitra = partners.get(l.mitra_id);
      // When no partner matches `mitra_id`, the `mitra` key is left out altogether and not sent as
      // null.
      return {
        id_lowongan: l.id,
        judul_lowongan: l.judul_lowongan,
        deskripsi: l.deskripsi,
        kualifikasi: l.kualifikasi,
        lokasi: l.lokasi,
        gaji: l.gaji,
        tipe: l.tipe,
        batas_lamaran: l.batas_lamaran,
        tanggal_posting: l.tanggal_posting,
        status: l.status,
        badges: list(l.badges),
        ...(mitra ? { mitra: mitraJson(mitra) } : {}),
      };
    });
    return { data };
  });

  app.get('/api/mitras', async (request) => {
    requireUser(request);
    return { data: listMitra(db).map(mitraJson) };
  });

  app.get('/api/sertifikat/me', async (request) => {
    const user = requirePeserta(request);
    // The participant id comes from the guard and not from the request, so callers can list only
    // their own certificates.
    const data = sertifikatOfPeserta(db, user.pesertaId).map((s) => ({
      id_sertifikat: s.id,
      no_sertifikat: s.no_sertifikat,
      tanggal_terbit: s.tanggal_terbit,
      masa_berlaku: s.masa_berlaku,
      status: s.status,
      penerbit: 'BLK Lembayung & BNSP',
      file_url: fullStorageUrl(s.file_path),
      jadwal: {
        id_jadwal: s.jadwal_id,
        pelatihan: { nama_pelatihan: s.nama_pelatihan, kategori: s.kategori },
      },
    }));
    return { data };
  });
}
