/*
 * Lets a signed-in instructor read and change their own profile and list the classes they teach.
 * The instructor id comes from the guard, never from the request, so one instructor cannot name
 * another's profile. A save touches two tables and the disk, and its order keeps the stored photo
 * path pointing at an existing file.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireInstruktur } from '../auth/guard.ts';
import { wibDate } from '../clock.ts';
import type { AppContext } from '../context.ts';
import { findInstruktur, updateInstruktur, type InstrukturRow } from '../db/instruktur.ts';
import { jadwalOfInstruktur } from '../db/jadwal.ts';
import { setUserName } from '../db/users.ts';
import { readInput } from '../http/body.ts';
import { notFound } from '../http/errors.ts';
import { text, validate } from '../http/validate.ts';
import { fullStorageUrl } from '../http/urls.ts';
import { kelasJson } from '../resources/kelas.ts';
import { IMAGE_TYPES, removeFile, saveFile } from '../storage/files.ts';

const schema = z.object({
  nama: text('Nama wajib diisi.', 150),
  nomor_wa: z.preprocess(
    (v) => (v === null || v === undefined ? '' : v),
    z
      .string()
      .trim()
      .regex(/^$|^\d{8,15}$/, { error: 'Nomor harus 8–15 digit angka.' }),
  ),
});

/**
 * The column holds JSON text. Broken JSON or anything but an array gives an empty list, and items
 * become strings: [1,"Web"] gives ["1","Web"].
 */
function bidang(raw: string): string[] {
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
}

export const instrukturJson = (row: InstrukturRow) => ({
  id_instruktur: row.id,
  nama: row.name,
  email: row.email,
  nomor_wa: row.nomor_wa ?? '',
  bidang_keahlian: bidang(row.bidang_keahlian),
  foto: fullStorageUrl(row.foto),
  user: { id: row.user_id, name: row.name, email: row.email },
});

export function instrukturRoutes(app: FastifyInstance, { db, clock, settings }: AppContext): void {
  const load = (id: number): InstrukturRow => {
    const row = findInstruktur(db, id);
    if (!row) throw notFound('Profil instruktur tidak ditemukan.');
    return row;
  };

  app.get('/api/instruktur/me', async (request) => ({
    data: instrukturJson(load(requireInstruktur(request).instrukturId)),
  }));

  app.post('/api/instruktur/me', async (request) => {
    const user = requireInstruktur(request);
    const input = await readInput(request, [
      {
        field: 'foto',
        types: IMAGE_TYPES,
        maxBytes: 2 * 1_048_576,
        typeMessage: 'Foto harus berupa gambar JPG atau PNG.',
      },
    ]);
    const body = validate(schema, input.fields);
    // Read before the update, because the old photo path is needed both as the fallback and for
    // the removal.
    const before = load(user.instrukturId);
    const photo = input.files.foto;
    const foto = photo
      ? await saveFile(settings.dataDir, 'instruktur', photo.data, photo.type)
      : before.foto;
    db.transaction(() => {
      // An empty number is stored as null, which instrukturJson turns back into an empty string.
      updateInstruktur(db, user.instrukturId, body.nomor_wa || null, foto);
      setUserName(db, user.id, body.nama);
    })();
    // Runs after the commit: if the transaction throws, the row still refers to the old photo,
    // which must then exist.
    if (photo) await removeFile(settings.dataDir, before.foto);
    return { message: 'Profil berhasil disimpan.', data: instrukturJson(load(user.instrukturId)) };
  });

  app.get('/api/instruktur/kelas', async (request) => {
    const user = requireInstruktur(request);
    const today = wibDate(clock.now());
    return {
      data: jadwalOfInstruktur(db, user.instrukturId).map((row) =>
        kelasJson(db, row, today, row.status),
      ),
    };
  });
}
