import type { FastifyRequest } from 'fastify';
import { invalid } from './errors.ts';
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

/** Reads a JSON body or a multipart form; files are checked by content and size. */
export async function readInput(request: FastifyRequest, rules: FileRule[] = []): Promise<Input> {
  if (!request.isMultipart()) {
    const body = request.body;
    const fields =
      body && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    return { fields, files: {} };
  }
  const fields: Record<string, unknown> = {};
  const files: Record<string, Upload> = {};
  const largest = Math.max(1, ...rules.map((r) => r.maxBytes));
  for await (const part of request.parts({ limits: { fileSize: largest + 1, files: 3 } })) {
    if (part.type === 'field') {
      if (typeof part.value === 'string') fields[part.fieldname] = part.value;
      continue;
    }
    const rule = rules.find((r) => r.field === part.fieldname);
    if (!rule) {
      part.file.resume();
      continue;
    }
    const data = await part.toBuffer().catch(() => null);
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
