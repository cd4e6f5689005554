/*
 * Manages the modules of a class and the materials in them. Users with read access to the class
 * can list them, while adding and deleting is for the instructor who teaches it. Whatever id the
 * URL carries is traced back to the class for that check: a material leads to its module, and a
 * module to its class. Rows live in the database and uploads on disk, so a file is saved before
 * its row is inserted and removed after its row is deleted.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireInstruktur, requireUser } from '../auth/guard.ts';
import type { AppContext } from '../context.ts';
import * as modul from '../db/modul.ts';
import { readInput } from '../http/body.ts';
import { invalid, notFound } from '../http/errors.ts';
import { integer, optionalText, parseId, text, validate } from '../http/validate.ts';
import { materiJson, modulJson } from '../resources/modul.ts';
import { MATERIAL_TYPES, removeFile, saveFile } from '../storage/files.ts';
import { readableClass, taughtClass } from './access.ts';

/**
 * 20 MiB, or 20,971,520 bytes, for one uploaded file.
 */
export const MAX_MATERIAL_BYTES = 20 * 1_048_576;

/**
 * `integer` produces the number first and the piped rule then checks its range, so 0 and 501 are
 * refused with their own messages.
 */
const modulSchema = z.object({
  judul: text('Judul modul wajib diisi.', 200),
  deskripsi: optionalText(2000),
  pertemuan_ke: integer('Pertemuan ke- harus bilangan bulat.').pipe(
    z
      .number()
      .min(1, { error: 'Pertemuan ke- minimal 1.' })
      .max(500, { error: 'Pertemuan ke- terlalu besar.' }),
  ),
});

/**
 * `tipe` is trimmed and lower-cased before the comparison, so ' Link ' counts as 'link'. `url` and
 * `konten` are both optional here because which one is needed depends on `tipe`; the POST handler
 * checks that.
 */
const materiSchema = z.object({
  judul: text('Judul materi wajib diisi.', 200),
  tipe: z.preprocess(
    (v) => (typeof v === 'string' ? v.trim().toLowerCase() : v),
    z.enum(['file', 'link', 'teks'], { error: 'Tipe materi harus file, link, atau teks.' }),
  ),
  url: optionalText(2000),
  konten: optionalText(20000),
});

const isWebAddress = (value: string): boolean => {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

export function modulRoutes(app: FastifyInstance, { db, settings }: AppContext): void {
  const json = (row: modul.ModulRow) => modulJson(row, modul.materiOfModul(db, row.id));

  // Finds a module and checks that the instructor teaches its class. The result of `taughtClass`
  // is not used, so a refusal has to arrive as a thrown error.
  const ownModul = (rawId: unknown, user: ReturnType<typeof requireInstruktur>) => {
    const row = modul.findModul(db, parseId(rawId));
    if (!row) throw notFound('Modul tidak ditemukan.');
    taughtClass(db, row.kelas_id, user);
    return row;
  };

  app.get<{ Params: { id: string } }>('/api/kelas-pelatihan/:id/modul', async (request) => {
    const kelas = readableClass(db, parseId(request.params.id), requireUser(request));
    return { data: modul.modulOfKelas(db, kelas.kelas_id).map(json) };
  });

  app.post<{ Params: { id: string } }>('/api/kelas-pelatihan/:id/modul', async (request, reply) => {
    const kelas = taughtClass(db, parseId(request.params.id), requireInstruktur(request));
    const body = validate(modulSchema, request.body);
    const id = modul.insertModul(
      db,
      kelas.kelas_id,
      body.judul,
      body.deskripsi ?? '',
      body.pertemuan_ke,
    );
    const row = modul.findModul(db, id);
    if (!row) throw notFound();
    reply.status(201);
    return { message: 'Modul berhasil ditambahkan.', data: json(row) };
  });

  app.delete<{ Params: { id: string } }>('/api/modul/:id', async (request) => {
    const row = ownModul(request.params.id, requireInstruktur(request));
    // Read before the delete, because the rows that hold these paths belong to the module being
    // deleted. Links and notes are stored with a null path, so the list can contain nulls.
    const files = modul.materiOfModul(db, row.id).map((m) => m.file_path);
    modul.deleteModul(db, row.id);
    await Promise.all(files.map((f) => removeFile(settings.dataDir, f)));
    return { message: 'Modul berhasil dihapus.' };
  });

  app.post<{ Params: { id: string } }>('/api/modul/:id/materi', async (request, reply) => {
    // Ownership is settled before `readInput` takes in the upload.
    const row = ownModul(request.params.id, requireInstruktur(request));
    const input = await readInput(request, [
      {
        field: 'file',
        types: MATERIAL_TYPES,
        maxBytes: MAX_MATERIAL_BYTES,
        typeMessage:
          'Berkas materi harus PDF, gambar (JPG/PNG/WEBP), dokumen Office, atau video MP4.',
      },
    ]);
    const body = validate(materiSchema, input.fields);
    const file = input.files.file;
    // The schema can't tell which field goes with which type, so each type's own requirement is
    // checked here and reported under the field at fault.
    if (body.tipe === 'link' && (!body.url || !isWebAddress(body.url))) {
      throw invalid('url', 'Tautan harus berupa alamat web (http/https).');
    }
    if (body.tipe === 'teks' && !body.konten) throw invalid('konten', 'Isi catatan wajib diisi.');
    if (body.tipe === 'file' && !file) throw invalid('file', 'Berkas materi wajib diunggah.');
    // Saved only after the checks above have passed, so a refused form leaves no file on disk. A
    // file sent along with a link or a note is not stored.
    const stored =
      body.tipe === 'file' && file
        ? await saveFile(settings.dataDir, 'materi', file.data, file.type)
        : null;
    // Only the columns that fit `tipe` are filled, whatever else was sent: a note that also
    // carries a `url` is stored with `url` null. `ukuran` is the file's size in bytes.
    const id = modul.insertMateri(db, {
      modul_id: row.id,
      judul: body.judul,
      tipe: body.tipe,
      url: body.tipe === 'link' ? (body.url ?? null) : null,
      file_path: body.tipe === 'file' ? stored : null,
      nama_file: body.tipe === 'file' && file ? file.displayName : null,
      ukuran: body.tipe === 'file' && file ? file.data.length : null,
      konten: body.tipe === 'teks' ? (body.konten ?? null) : null,
    });
    const created = modul.findMateri(db, id);
    if (!created) throw notFound();
    reply.status(201);
    return { message: 'Materi berhasil ditambahkan.', data: materiJson(created) };
  });

  app.delete<{ Params: { id: string } }>('/api/materi/:id', async (request) => {
    const user = requireInstruktur(request);
    const row = modul.findMateri(db, parseId(request.params.id));
    if (!row) throw notFound('Materi tidak ditemukan.');
    // Passed as text, the way a route parameter arrives, because `ownModul` runs it through
    // `parseId`.
    ownModul(String(row.modul_id), user);
    // The row goes first. Should removing the file fail, a stray file stays behind, but no
    // material points to a file that is gone.
    modul.deleteMateri(db, row.id);
    await removeFile(settings.dataDir, row.file_path);
    return { message: 'Materi berhasil dihapus.' };
  });
}
