import { chooseBrowserFile, pickedFromBrowser } from './browserFileChooser';
import type {
  ImagePickerAdapter,
  PickPictureResult,
  PictureOptions,
  PictureSource,
} from './imagePickerAdapter';
import { type PickedFile, failureText } from './pickedFile';
import { scalePicture } from './pictureScaling.web';

type Choose = (source: PictureSource) => Promise<File | null>;
type Scale = (picked: PickedFile, options: PictureOptions) => Promise<PickedFile | null>;

const choosePicture: Choose = (source) =>
  chooseBrowserFile({
    accept: 'image/*',
    capture: source === 'camera' ? 'environment' : undefined,
  });

/**
 * The browser's file chooser (a phone's browser offers its camera for "camera"). The browser
 * asks for no permission here. A picture over the byte limit is scaled down; anything that is
 * not a picture (a PDF given to the chooser) is returned as it is, for the caller to refuse.
 */
export function createImagePicker(choose: Choose = choosePicture, scale: Scale = scalePicture) {
  return {
    async pickPicture(source: PictureSource, options: PictureOptions): Promise<PickPictureResult> {
      try {
        const chosen = await choose(source);
        if (!chosen) return { status: 'cancelled' };
        const picked = pickedFromBrowser(chosen);
        const limit = options.scaleAboveBytes;
        if (limit === undefined || chosen.size <= limit || !picked.mimeType.startsWith('image/')) {
          return { status: 'picked', file: picked };
        }
        return { status: 'picked', file: (await scale(picked, options)) ?? picked };
      } catch (error) {
        return { status: 'failed', message: failureText(error) };
      }
    },
    // A web page cannot open the browser's settings.
    openAppSettings: async () => undefined,
  } satisfies ImagePickerAdapter;
}

export const imagePicker: ImagePickerAdapter = createImagePicker();
