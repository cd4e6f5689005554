import { chooseBrowserFile, pickedFromBrowser } from './browserFileChooser';
import type { DocumentPickerAdapter, PickDocumentResult } from './documentPickerAdapter';

type Choose = () => Promise<File | null>;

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
