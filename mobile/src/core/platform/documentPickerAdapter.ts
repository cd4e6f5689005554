import type { PickedFile } from './pickedFile';

export type PickDocumentResult =
  | { status: 'picked'; file: PickedFile }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

/** One file of any type from the device (the phone's documents, the browser's file chooser). */
export interface DocumentPickerAdapter {
  pickDocument(): Promise<PickDocumentResult>;
}
