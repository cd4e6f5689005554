import type { FastifyRequest } from 'fastify';
import { HttpError, invalid, rejected } from './errors.ts';
import { sniff, type FileType } from '../storage/files.ts';

export interface Upload {
  data: Buffer;
  type: FileType;
  /** The client's file name, cleaned, for display only (never part of a stored path). */
  displayName: string;
}

export interface FileRule {
  field: string;
  types: FileType[];
  maxBytes: number;
  typeMessage: string;
}

export interface Input {
  fields: Record<string, unknown>;
  files: Record<string, Upload>;
}

const megabytes = (bytes: number): string => `${Math.round((bytes / 1_048_576) * 10) / 10} MB`;

export function cleanDisplayName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').trim();
  return cleaned.slice(-120) || 'berkas';
}

const BROKEN_FORM = 'Formulir tidak terkirim utuh atau rusak. Kirim ulang formulir.';

// A JSON body has no files; one frozen object for all of them (a write to it would throw).
const NO_FILES: Record<string, Upload> = Object.freeze({});

/** The fields of a request that is not a multipart form: its JSON object, if any. */
export function jsonInput(request: FastifyRequest): Input {
  const body = request.body;
  if (body === undefined) return { fields: {}, files: NO_FILES };
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw rejected('Data yang dikirim harus berupa objek JSON atau formulir.');
  }
  return { fields: body as Record<string, unknown>, files: NO_FILES };
}

/** Reads a JSON body or a multipart form; files are checked by content and size. */
export async function readInput(request: FastifyRequest, rules: FileRule[] = []): Promise<Input> {
  if (!request.isMultipart()) return jsonInput(request);
  try {
    return await readForm(request, rules);
  } catch (error) {
    // The upload parser fails on a missing boundary or a body cut off mid-way (a phone losing its
    // connection): that is the client's form, not the server.
    if (error instanceof HttpError || hasFastifyCode(error)) throw error;
    throw rejected(BROKEN_FORM);
  }
}

const hasFastifyCode = (error: unknown): boolean =>
  typeof (error as { code?: unknown })?.code === 'string' &&
  (error as { code: string }).code.startsWith('FST_');

async function readForm(request: FastifyRequest, rules: FileRule[]): Promise<Input> {
  const fields: Record<string, unknown> = {};
  const files: Record<string, Upload> = {};
  const largest = Math.max(1, ...rules.map((r) => r.maxBytes));
  for await (const part of request.parts({ limits: { fileSize: largest + 1, files: 3 } })) {
    if (part.fieldname.trim() === '') throw rejected('Formulir berisi isian tanpa nama.');
    if (part.type === 'field') {
      if (typeof part.value === 'string') fields[part.fieldname] = part.value;
      continue;
    }
    const rule = rules.find((r) => r.field === part.fieldname);
    if (!rule) {
      part.file.resume();
      continue;
    }
    const data = await part.toBuffer().catch((error: unknown) => {
      if (part.file.truncated || hasFastifyCode(error)) return null;
      throw invalid(rule.field, 'Berkas tidak terkirim utuh. Pilih dan kirim ulang berkas.');
    });
    if (data === null || part.file.truncated || data.length > rule.maxBytes) {
      throw invalid(rule.field, `Ukuran berkas maksimal ${megabytes(rule.maxBytes)}.`);
    }
    if (data.length === 0) throw invalid(rule.field, 'Berkas kosong.');
    const type = sniff(data, part.filename);
    if (!type || !rule.types.includes(type)) throw invalid(rule.field, rule.typeMessage);
    files[rule.field] = { data, type, displayName: cleanDisplayName(part.filename) };
  }
  return { fields, files };
}
