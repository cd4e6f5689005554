import type { PickedFile } from './pickedFile';

export type PictureSource = 'camera' | 'gallery';

export interface PictureOptions {
  /** JPEG quality of a re-encoded picture, from 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight?: number;
  /**
   * On the web, a picture of more bytes than this is scaled down in the browser (the phone's
   * picker always scales). The caller checks its own limit against the size returned.
   */
  scaleAboveBytes?: number;
}

/** `denied` only for the camera; `forever` when only the app's settings page can grant it. */
export type PickPictureResult =
  | { status: 'picked'; file: PickedFile }
  | { status: 'cancelled' }
  | { status: 'denied'; forever: boolean }
  | { status: 'failed'; message: string };

/** One picture from the camera or the gallery, scaled and re-encoded as the caller asks. */
export interface ImagePickerAdapter {
  pickPicture(source: PictureSource, options: PictureOptions): Promise<PickPictureResult>;
  openAppSettings(): Promise<void>;
}

/** The width to scale a picture down to, keeping its proportions; null when it already fits. */
export function fittedWidth(width: number, height: number, options: PictureOptions): number | null {
  if (!(width > 0) || !(height > 0)) return null;
  const byHeight = options.maxHeight ? options.maxHeight / height : 1;
  const factor = Math.min(1, options.maxWidth / width, byHeight);
  return factor < 1 ? Math.max(1, Math.floor(width * factor)) : null;
}

/** The name of a re-encoded picture: its own name with a .jpg ending. */
export function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base === '' ? 'foto' : base}.jpg`;
}
