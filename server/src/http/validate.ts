import { z } from 'zod';
import { HttpError, notFound, type FieldErrors } from './errors.ts';
import './zod-messages.ts';

/** Checks input against a schema; failures become one 422 with a message per field. */
export function validate<T extends z.ZodType>(schema: T, input: unknown): z.output<T> {
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  const errors: FieldErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path.map(String).join('.') || 'input';
    (errors[field] ??= []).push(issue.message);
  }
  const first = Object.values(errors)[0]?.[0] ?? 'Data yang dikirim tidak valid.';
  throw new HttpError(422, first, errors);
}

/** Form fields arrive as text from multipart and as JSON values otherwise. */
const blankToUndefined = (value: unknown): unknown =>
  typeof value === 'string' && value.trim() === '' ? undefined : value;

export const text = (required: string, max = 255) =>
  z
    .string({ error: required })
    .trim()
    .min(1, { error: required })
    .max(max, {
      error: `Maksimal ${max} karakter.`,
    });

export const optionalText = (max = 255) =>
  z.preprocess(
    (v) => (v === null ? null : blankToUndefined(v)),
    z
      .string()
      .trim()
      .max(max, { error: `Maksimal ${max} karakter.` })
      .nullable()
      .optional(),
  );

export const integer = (message: string) =>
  z.preprocess(
    (v) => (typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : v),
    z.number({ error: message }).int({ error: message }),
  );

export const optionalNumber = (message: string) =>
  z.preprocess(
    (v) => {
      const blank = blankToUndefined(v);
      if (typeof blank === 'string' && Number.isFinite(Number(blank))) return Number(blank);
      return blank === null ? undefined : blank;
    },
    z.number({ error: message }).finite({ error: message }).optional(),
  );

/** A latitude (limit 90) or longitude (limit 180) in degrees, when sent. */
export const coordinate = (limit: 90 | 180, message: string) =>
  optionalNumber(message).pipe(
    z.number().min(-limit, { error: message }).max(limit, { error: message }).optional(),
  );

export const flag = (message: string) =>
  z.preprocess(
    (v) => {
      if (v === true || v === 1 || v === '1' || v === 'true') return true;
      if (v === false || v === 0 || v === '0' || v === 'false') return false;
      return v;
    },
    z.boolean({ error: message }),
  );

/** A path id; anything but a plain positive number is a record that does not exist. */
export function parseId(raw: unknown): number {
  if (typeof raw !== 'string' || !/^[1-9]\d{0,11}$/.test(raw)) throw notFound();
  return Number(raw);
}
