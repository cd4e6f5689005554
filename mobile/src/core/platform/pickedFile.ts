import type { UploadFile } from '../http/multipart';
import { type FileAccess } from './fileAccessAdapter';
import { fileAccess } from './fileAccess';

/** One file the user picked: a local address on the phone, and on the web the File as well. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes; null when the platform could not tell. */
  size: number | null;
  /** Only on the web: what FormData needs there. */
  file?: File;
}

/** The upload part of a picked file, sent as its own type unless the caller names one. */
export function toUploadFile(picked: PickedFile, type: string = picked.mimeType): UploadFile {
  return picked.file
    ? { uri: picked.uri, name: picked.name, type, file: picked.file }
    : { uri: picked.uri, name: picked.name, type };
}

/** Whether an upload's bytes can still be read (a cached photo may have gone). */
export async function canReadUpload(
  upload: UploadFile,
  access: FileAccess = fileAccess,
): Promise<boolean> {
  if (upload.file) return true;
  return access.canRead(upload.uri);
}

/** The text of a platform failure, for messages that quote it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
