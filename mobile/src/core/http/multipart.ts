/**
 * A file to upload. On the phone it is a local `uri`; on the web the pickers also give the `file`
 * itself, which FormData needs there.
 */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  zip: 'application/zip',
  mp4: 'video/mp4',
};

/** Lower-case extension of a file name or path, without the dot ('' when none). */
export function fileExtension(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot + 1).toLowerCase();
}

export function mimeTypeFor(name: string, fallback = 'application/octet-stream'): string {
  return MIME_BY_EXTENSION[fileExtension(name)] ?? fallback;
}

/** The last segment of a path or address. */
export function fileNameOf(pathOrUri: string): string {
  const clean = pathOrUri.split(/[?#]/)[0];
  return clean.split(/[\\/]/).pop() ?? clean;
}

export function appendFile(form: FormData, field: string, upload: UploadFile): void {
  if (upload.file) {
    form.append(field, upload.file, upload.name);
    return;
  }
  // React Native's FormData takes a { uri, name, type } descriptor in place of a Blob.
  form.append(field, { uri: upload.uri, name: upload.name, type: upload.type } as unknown as Blob);
}

/** Text fields are added in order; values that are undefined are left out. */
export function buildForm(
  fields: Record<string, string | undefined>,
  files: Record<string, UploadFile | undefined> = {},
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(key, value);
  }
  for (const [key, upload] of Object.entries(files)) {
    if (upload) appendFile(form, key, upload);
  }
  return form;
}

/** The upload sent as `type`; on the web the Blob carries its own type, so it is re-typed. */
export function withType(upload: UploadFile, type: string): UploadFile {
  const { file } = upload;
  const retyped = file && file.type !== type ? file.slice(0, file.size, type) : file;
  return { ...upload, type, file: retyped };
}
