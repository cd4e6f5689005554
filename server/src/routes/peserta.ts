/*
 * Lets participants read and save their own profile. A save is partial: fields left out keep their
 * stored value, and fields sent must pass their rules. The handler validates the form, gathers the
 * columns to change, stores a new photo on disk, then writes profile and user name in one
 * transaction. The old photo is removed last, once nothing refers to it.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requirePeserta } from '../auth/guard.ts';
import { isIsoDate, wibDate } from '../clock.ts';
import type { AppContext } from '../context.ts';
import {
  findPeserta,
  isProfileComplete,
  updatePeserta,
  type PesertaRow,
  type ProfileColumn,
} from '../db/peserta.ts';
import { setUserName } from '../db/users.ts';
import { readInput } from '../http/body.ts';
import { invalid, notFound, rejected } from '../http/errors.ts';
import { flag, optionalText, validate } from '../http/validate.ts';
import { IMAGE_TYPES, removeFile, saveFile } from '../storage/files.ts';

/**
 * The form has to send one of these texts exactly, spaces and brackets included.
 */
export const EDUCATION_LEVELS = [
  'SD / Sederajat',
  'SMP / MTs',
  'SMA / SMK / MA',
  'Diploma (D1 - D3)',
  'Sarjana (S1 / D4)',
  'Magister (S2)',
] as const;

/** A field the profile needs: when sent it must be filled, null counts as empty. */
const required = (message: string, rule: z.ZodString) =>
  z.preprocess((v) => (v === null ? '' : v), rule.min(1, { error: message })).optional();

/**
 * The patterns also accept empty text, so an emptied field reports only that it must be filled and
 * not a format error as well. The minimum lengths of `nama` and `alamat_lengkap` sit in a second,
 * piped step for the same reason: '' stops at the first step, 'Al' gets to the second. `name`
 * accepts anything, so it can't fail the form; the handler decides whether to use it.
 */
const schema = z.object({
  nama: required(
    'Nama lengkap wajib diisi.',
    z.string().trim().max(150, { error: 'Nama maksimal 150 karakter.' }),
  ).pipe(z.string().min(3, { error: 'Nama minimal 3 karakter.' }).optional()),
  name: z.unknown().optional(),
  jenis_kelamin: z
    .enum(['Laki-laki', 'Perempuan'], { error: 'Jenis kelamin harus Laki-laki atau Perempuan.' })
    .optional(),
  nomor_wa: required(
    'Nomor WhatsApp wajib diisi.',
    z
      .string()
      .trim()
      .regex(/^$|^\+?[0-9][0-9 -]{7,19}$/, {
        error: 'Nomor telepon tidak valid.',
      }),
  ),
  nomor_kk: required(
    'Nomor KK/NIK wajib diisi.',
    z
      .string()
      .trim()
      .regex(/^$|^\d{10,20}$/, {
        error: 'Nomor KK/NIK harus 10 sampai 20 digit angka.',
      }),
  ),
  tempat_lahir: required('Tempat lahir wajib diisi.', z.string().trim().max(100)),
  tanggal_lahir: z
    .string()
    .trim()
    .refine(isIsoDate, { error: 'Tanggal lahir harus berformat YYYY-MM-DD.' })
    .optional(),
  pendidikan_terakhir: z
    .enum(EDUCATION_LEVELS, { error: 'Pendidikan terakhir tidak dikenal.' })
    .optional(),
  status_pendidikan: z
    .enum(['sudah_lulus', 'masih_menempuh'], {
      error: 'Status pendidikan harus sudah_lulus atau masih_menempuh.',
    })
    .optional(),
  alamat_lengkap: required('Alamat domisili wajib diisi.', z.string().trim().max(500)).pipe(
    z.string().min(8, { error: 'Mohon tulis alamat lebih lengkap.' }).optional(),
  ),
  is_disabilitas: flag('Jawaban disabilitas tidak valid.').optional(),
  jenis_disabilitas: optionalText(100),
  jurusan: optionalText(100),
});

/**
 * Builds the profile JSON for both routes. `is_profile_complete` is worked out from the row on
 * each call, and name and email appear both at the top level and under `user`.
 */
export function pesertaJson(p: PesertaRow) {
  return {
    id_peserta: p.id,
    user_id: p.user_id,
    nomor_peserta: p.nomor_peserta,
    nama: p.name,
    email: p.email,
    jenis_kelamin: p.jenis_kelamin,
    nomor_kk: p.nomor_kk,
    nomor_wa: p.nomor_wa,
    tanggal_lahir: p.tanggal_lahir,
    tempat_lahir: p.tempat_lahir,
    alamat_lengkap: p.alamat_lengkap,
    pendidikan_terakhir: p.pendidikan_terakhir,
    status_pendidikan: p.status_pendidikan,
    jurusan: p.jurusan,
    // A bare path under the storage folder, as some servers send it.
    pas_foto: p.pas_foto,
    is_disabilitas: p.is_disabilitas === 1,
    jenis_disabilitas: p.jenis_disabilitas,
    is_profile_complete: isProfileComplete(p),
    user: { id: p.user_id, name: p.name, email: p.email },
  };
}

export function pesertaRoutes(app: FastifyInstance, { db, clock, settings }: AppContext): void {
  // Used before a save for the old state, after it for the new one, and by the GET route. A
  // participant without a row gets a 404.
  const load = (id: number): PesertaRow => {
    const row = findPeserta(db, id);
    if (!row) throw notFound('Data peserta tidak ditemukan.');
    return row;
  };

  app.get('/api/pesertas/me', async (request) => ({
    data: pesertaJson(load(requirePeserta(request).pesertaId)),
  }));

  app.post('/api/pesertas/me', async (request) => {
    const user = requirePeserta(request);
    const input = await readInput(request, [
      {
        field: 'pas_foto',
        types: IMAGE_TYPES,
        maxBytes: 2 * 1_048_576,
        typeMessage: 'Pas foto harus berupa gambar JPG atau PNG.',
      },
    ]);
    const body = validate(schema, input.fields);
    // Both dates are YYYY-MM-DD, so comparing them as text compares them as dates. Today itself is
    // refused too.
    if (body.tanggal_lahir && body.tanggal_lahir >= wibDate(clock.now())) {
      throw invalid('tanggal_lahir', 'Tanggal lahir harus sebelum hari ini.');
    }
    // Keeps the old photo path for the removal at the end. It also makes a missing participant
    // fail before a new photo is written.
    const before = load(user.pesertaId);
    const values: Partial<Record<ProfileColumn, string | number | null>> = {};
    // Undefined means not sent, so that column stays out of the update. A null is copied and
    // overwrites the stored value.
    for (const key of [
      'jenis_kelamin',
      'nomor_wa',
      'nomor_kk',
      'tempat_lahir',
      'tanggal_lahir',
      'pendidikan_terakhir',
      'status_pendidikan',
      'alamat_lengkap',
      'jurusan',
      'jenis_disabilitas',
    ] as const) {
      if (body[key] !== undefined) values[key] = body[key];
    }
    // Must follow the loop: answering no clears `jenis_disabilitas` even if the same form sent a
    // text for it.
    if (body.is_disabilitas !== undefined) {
      values.is_disabilitas = body.is_disabilitas ? 1 : 0;
      if (!body.is_disabilitas) values.jenis_disabilitas = null;
    }
    // Storing the photo also fills a column in `values`, so a form with nothing but a photo counts
    // as data.
    const photo = input.files.pas_foto;
    if (photo)
      values.pas_foto = await saveFile(settings.dataDir, 'pas_foto', photo.data, photo.type);
    // `nama` wins when both are sent. `name` is only a fallback: it is trimmed, cut to 150
    // characters, and ignored without an error below 3, so 'Al' changes nothing.
    const name =
      body.nama ??
      (typeof body.name === 'string' && body.name.trim().length >= 3
        ? body.name.trim().slice(0, 150)
        : undefined);
    if (Object.keys(values).length === 0 && !name) {
      throw rejected('Tidak ada data diri yang dikirim untuk disimpan.');
    }
    // Profile and user name are saved together or not at all. With only a name sent, `values` is
    // empty here.
    db.transaction(() => {
      updatePeserta(db, user.pesertaId, values);
      if (name) setUserName(db, user.id, name);
    })();
    // Waits until the update is committed. If the transaction fails, the row still points to the
    // old photo, and that file is still there.
    if (photo) await removeFile(settings.dataDir, before.pas_foto);
    // Loaded again, so the answer shows the saved row, with completeness worked out from the new
    // values.
    return { message: 'Data diri berhasil disimpan.', data: pesertaJson(load(user.pesertaId)) };
  });
}
