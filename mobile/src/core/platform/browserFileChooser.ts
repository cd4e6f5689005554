import { mimeTypeFor } from '../http/multipart';
import type { PickedFile } from './pickedFile';

export interface ChooserOptions {
  /** The input's accept list, such as "image/*"; none for any file. */
  accept?: string;
  /** Ask a phone's browser for its camera ("environment": the rear one). */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser for one file: the File, or null when the user cancels. Must
 * run from a user's tap, or the browser shows nothing. The input is removed either way.
 */
export function chooseBrowserFile(
  options: ChooserOptions = {},
  doc: Document = document,
): Promise<File | null> {
  const input = doc.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  if (options.accept) input.accept = options.accept;
  if (options.capture) input.setAttribute('capture', options.capture);
  doc.body.appendChild(input);
  return new Promise((resolve) => {
    const finish = () => {
      input.remove();
      resolve(input.files?.[0] ?? null);
    };
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    input.click();
  });
}

/** A picked browser file: its address for previews and the File itself for the upload. */
export function pickedFromBrowser(file: File): PickedFile {
  return {
    uri: URL.createObjectURL(file),
    name: file.name,
    mimeType: file.type || mimeTypeFor(file.name),
    size: file.size,
    file,
  };
}
