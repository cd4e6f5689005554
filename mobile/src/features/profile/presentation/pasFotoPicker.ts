import type { UploadFile } from '../../../core/http/multipart';
import { imagePicker } from '../../../core/platform/imagePicker';
import type { ImagePickerAdapter, PictureSource } from '../../../core/platform/imagePickerAdapter';
import { toUploadFile } from '../../../core/platform/pickedFile';

export type PasFotoSource = PictureSource;

export type PasFotoPick =
  | { kind: 'picked'; photo: UploadFile }
  | { kind: 'cancelled' }
  /** The camera permission was refused and may be asked again. */
  | { kind: 'denied' }
  /** Refused for good: only the system settings can grant it. */
  | { kind: 'blocked' }
  | { kind: 'failed'; message: string };

export type PasFotoPicker = (source: PasFotoSource) => Promise<PasFotoPick>;

/** The server refuses a passport photo of more bytes than this. */
export const PAS_FOTO_MAX_BYTES = 2 * 1024 * 1024;

const PAS_FOTO_OPTIONS = {
  maxWidth: 1200,
  maxHeight: 1600,
  quality: 0.85,
  // A browser hands over the camera's full picture; scaled first, it fits the server's limit.
  scaleAboveBytes: PAS_FOTO_MAX_BYTES,
};

/** The passport photo from the camera or the gallery (the file chooser on the web). */
export function pasFotoPickerFrom(adapter: ImagePickerAdapter): PasFotoPicker {
  return async (source) => {
    const result = await adapter.pickPicture(source, PAS_FOTO_OPTIONS);
    switch (result.status) {
      case 'picked':
        return { kind: 'picked', photo: toUploadFile(result.file) };
      case 'cancelled':
        return { kind: 'cancelled' };
      case 'denied':
        return { kind: result.forever ? 'blocked' : 'denied' };
      case 'failed':
        return { kind: 'failed', message: result.message };
    }
  };
}

export const pickPasFoto: PasFotoPicker = pasFotoPickerFrom(imagePicker);

/** The app's page in the system settings, where a refused permission can be granted again. */
export function openAppSettings(): void {
  void imagePicker.openAppSettings();
}
