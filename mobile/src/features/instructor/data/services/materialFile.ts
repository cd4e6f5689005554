import { type UploadFile, fileNameOf } from '../../../../core/http/multipart';
import { canReadUpload } from '../../../../core/platform/pickedFile';
import type { MaterialFile } from '../models/MaterialInput';

/** Whether the bytes of a picked file can be read before an upload starts. */
export type FileProbe = (file: UploadFile) => Promise<boolean>;

/** Materials go up as opaque bytes; the server decides what the file is. */
export const MATERIAL_CONTENT_TYPE = 'application/octet-stream';

// The web picker hands over the file itself; on the phone its local copy is looked up.
export const deviceFileProbe: FileProbe = (file) => canReadUpload(file);

/** The upload part of a material file: its base name and the fixed content type. */
export function materialUpload(source: MaterialFile): UploadFile {
  if (typeof source === 'string') {
    const uri = source.startsWith('/') ? `file://${source}` : source;
    return { uri, name: fileNameOf(source), type: MATERIAL_CONTENT_TYPE };
  }
  const name = source.name.trim() === '' ? fileNameOf(source.uri) : source.name;
  return { ...source, name, type: MATERIAL_CONTENT_TYPE };
}
