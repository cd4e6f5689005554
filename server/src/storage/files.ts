import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

export type FileType =
  'jpg' | 'png' | 'webp' | 'pdf' | 'docx' | 'xlsx' | 'pptx' | 'doc' | 'xls' | 'ppt' | 'mp4';

const startsWith = (buf: Buffer, bytes: number[], offset = 0): boolean =>
  buf.length >= offset + bytes.length && bytes.every((b, i) => buf[offset + i] === b);

const OFFICE_ZIP: FileType[] = ['docx', 'xlsx', 'pptx'];
const OFFICE_OLE: FileType[] = ['doc', 'xls', 'ppt'];

/**
 * The type of a file judged by its first bytes. Office containers (ZIP, OLE) look alike inside,
 * so for them the client's extension picks among the Office types only.
 */
export function sniff(buf: Buffer, clientName = ''): FileType | null {
  if (startsWith(buf, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(buf, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(buf, [0x52, 0x49, 0x46, 0x46]) && startsWith(buf, [0x57, 0x45, 0x42, 0x50], 8)) {
    return 'webp';
  }
  if (startsWith(buf, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  if (startsWith(buf, [0x66, 0x74, 0x79, 0x70], 4)) return 'mp4';
  const ext = path.extname(clientName).slice(1).toLowerCase() as FileType;
  if (startsWith(buf, [0x50, 0x4b, 0x03, 0x04]) && OFFICE_ZIP.includes(ext)) return ext;
  if (
    startsWith(buf, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]) &&
    OFFICE_OLE.includes(ext)
  ) {
    return ext;
  }
  return null;
}

export const IMAGE_TYPES: FileType[] = ['jpg', 'png', 'webp'];
export const ATTACHMENT_TYPES: FileType[] = ['jpg', 'png', 'pdf'];
export const MATERIAL_TYPES: FileType[] = [
  'pdf',
  'jpg',
  'png',
  'webp',
  'docx',
  'xlsx',
  'pptx',
  'doc',
  'xls',
  'ppt',
  'mp4',
];

export const storageDir = (dataDir: string): string => path.join(dataDir, 'storage');

/** Stores bytes under a generated name; returns the path relative to the storage folder. */
export async function saveFile(
  dataDir: string,
  area: string,
  data: Buffer,
  type: FileType,
): Promise<string> {
  const relative = `${area}/${randomBytes(16).toString('hex')}.${type}`;
  const target = path.join(storageDir(dataDir), relative);
  await fs.mkdir(path.dirname(target), { recursive: true });
  await fs.writeFile(target, data, { flag: 'wx' });
  return relative;
}

/** Removes a stored file; only generated names under the storage folder are ever touched. */
export async function removeFile(dataDir: string, relative: string | null): Promise<void> {
  if (!relative || !/^[a-z_]+\/[0-9a-f]{32}\.[a-z0-9]{2,4}$/.test(relative)) return;
  await fs.rm(path.join(storageDir(dataDir), relative), { force: true });
}
