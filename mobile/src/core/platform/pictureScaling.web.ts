import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { type PictureOptions, fittedWidth, jpegName } from './imagePickerAdapter';
import type { PickedFile } from './pickedFile';

export interface BrowserImageTools {
  measure(uri: string): Promise<{ width: number; height: number }>;
  readBlob(uri: string): Promise<Blob>;
}

const browserTools: BrowserImageTools = {
  measure: (uri) =>
    new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error('The browser cannot decode this picture'));
      image.src = uri;
    }),
  readBlob: async (uri) => (await fetch(uri)).blob(),
};

/**
 * The picture scaled down to the options' size and re-encoded as JPEG in the browser, or null
 * when that fails or gains nothing (the caller keeps the original and checks its size).
 */
export async function scalePicture(
  picked: PickedFile,
  options: PictureOptions,
  tools: BrowserImageTools = browserTools,
): Promise<PickedFile | null> {
  try {
    const { width, height } = await tools.measure(picked.uri);
    const target = fittedWidth(width, height, options);
    const context = ImageManipulator.manipulate(picked.uri);
    try {
      if (target !== null) context.resize({ width: target });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
      image.release();
      const blob = await tools.readBlob(saved.uri);
      if (picked.size !== null && blob.size >= picked.size) return null;
      const name = jpegName(picked.name);
      const file = new File([blob], name, { type: 'image/jpeg' });
      return { uri: saved.uri, name, mimeType: 'image/jpeg', size: file.size, file };
    } finally {
      context.release();
    }
  } catch {
    return null;
  }
}
