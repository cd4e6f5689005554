import { z } from 'zod';
import { isIsoDate } from '../clock.ts';
import { coordinate, optionalText, validate } from '../http/validate.ts';

const ID = /^[1-9]\d{0,11}$/;

const idText = (message: string) =>
  z.preprocess(
    (v) => (typeof v === 'number' ? String(v) : v),
    z.string({ error: message }).trim().regex(ID, { error: message }),
  );
const date = (message: string) =>
  z.string({ error: message }).trim().refine(isIsoDate, { error: message });
const blankToUndefined = (v: unknown) => (v === '' || v === null ? undefined : v);

export const absenSchema = z.object({
  id_jadwal: idText('Kelas (id_jadwal) wajib diisi.'),
  id_sesi: z.preprocess(blankToUndefined, idText('Sesi tidak valid.').optional()),
  id_peserta: z.preprocess(blankToUndefined, idText('Peserta tidak valid.').optional()),
  status_kehadiran: z.preprocess(
    (v) => (typeof v === 'string' ? v.trim().toLowerCase() : v),
    z.enum(['hadir', 'izin', 'sakit'], {
      error: 'Status kehadiran harus hadir, izin, atau sakit.',
    }),
  ),
  tanggal: date('Tanggal harus berformat YYYY-MM-DD.').optional(),
  tanggal_selesai: z.preprocess(
    blankToUndefined,
    date('Tanggal selesai harus berformat YYYY-MM-DD.').optional(),
  ),
  keterangan: optionalText(500),
  latitude: coordinate(90, 'Latitude tidak valid.'),
  longitude: coordinate(180, 'Longitude tidak valid.'),
});
export type AbsenBody = z.output<typeof absenSchema>;

// A marker for "not plain": the value goes to the schema, which gives the answer and its errors.
const OTHER = Symbol('other');

const plainId = (v: unknown, optional: boolean) => {
  if (optional && (v === undefined || v === null || v === '')) return undefined;
  const text = typeof v === 'number' ? String(v) : v;
  return typeof text === 'string' && ID.test(text) ? text : OTHER;
};
const plainDate = (v: unknown, blankIsAbsent: boolean) => {
  if (v === undefined || (blankIsAbsent && (v === null || v === ''))) return undefined;
  return typeof v === 'string' && isIsoDate(v) ? v : OTHER;
};
const plainCoordinate = (v: unknown, limit: number) => {
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isFinite(v) && v >= -limit && v <= limit ? v : OTHER;
};
const plainNote = (v: unknown) => {
  if (v === undefined || v === null) return v;
  if (typeof v !== 'string') return OTHER;
  const text = v.trim();
  if (text === '') return undefined;
  return text.length <= 500 ? text : OTHER;
};

/**
 * The body a phone sends, read without the schema: a schema parse took a tenth of a clock-in's
 * CPU. Only values the schema surely accepts unchanged (or changes in the same way) pass;
 * anything else returns undefined and goes through the schema.
 */
export function plainBody(input: Record<string, unknown>): AbsenBody | undefined {
  const status = input.status_kehadiran;
  if (status !== 'hadir' && status !== 'izin' && status !== 'sakit') return undefined;
  const body = {
    id_jadwal: plainId(input.id_jadwal, false),
    id_sesi: plainId(input.id_sesi, true),
    id_peserta: plainId(input.id_peserta, true),
    status_kehadiran: status,
    tanggal: plainDate(input.tanggal, false),
    tanggal_selesai: plainDate(input.tanggal_selesai, true),
    keterangan: plainNote(input.keterangan),
    latitude: plainCoordinate(input.latitude, 90),
    longitude: plainCoordinate(input.longitude, 180),
  };
  for (const value of Object.values(body)) if (value === OTHER) return undefined;
  return body as AbsenBody;
}

export const readAbsenBody = (fields: Record<string, unknown>): AbsenBody =>
  plainBody(fields) ?? validate(absenSchema, fields);
