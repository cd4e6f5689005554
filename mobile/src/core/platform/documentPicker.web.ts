import { mimeTypeFor } from '../http/multipart';
import { chooseBrowserFile } from './browserFileChooser';
import type { DocumentPickerAdapter, PickDocumentResult } from './documentPickerAdapter';
import type { PickedFile } from './pickedFile';

type Choose = () => Promise<File | null>;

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

/**
 * The browser's file chooser. Our own rather than expo-document-picker's web part, which reads
 * every file into base64 by default and leaves its input behind on a cancel.
 */
export function createDocumentPicker(choose: Choose = () => chooseBrowserFile()) {
  return {
    async pickDocument(): Promise<PickDocumentResult> {
      const file = await choose();
      return file ? { status: 'picked', file: pickedFromBrowser(file) } : { status: 'cancelled' };
    },
  } satisfies DocumentPickerAdapter;
}

export const documentPicker: DocumentPickerAdapter = createDocumentPicker();
