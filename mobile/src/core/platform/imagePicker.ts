import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { fileNameOf, mimeTypeFor } from '../http/multipart';
import { fileAccess } from './fileAccess';
import type { FileAccess } from './fileAccessAdapter';
import {
  type ImagePickerAdapter,
  type PickPictureResult,
  type PictureOptions,
  type PictureSource,
  fittedWidth,
  jpegName,
} from './imagePickerAdapter';
import { permissionFrom } from './permissions';
import { type PickedFile, failureText } from './pickedFile';

async function scaled(uri: string, width: number, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.resize({ width }).renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG, compress: quality })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The picker gives no width limit of its own: a wider picture is scaled down here. */
async function fitted(
  asset: ImagePicker.ImagePickerAsset,
  options: PictureOptions,
  access: FileAccess,
): Promise<PickedFile> {
  const name = asset.fileName || fileNameOf(asset.uri);
  const width = fittedWidth(asset.width, asset.height, options);
  if (width === null) {
    const size = asset.fileSize ?? (await access.size(asset.uri));
    return {
      uri: asset.uri,
      name,
      mimeType: asset.mimeType || mimeTypeFor(name, 'image/jpeg'),
      size,
    };
  }
  const uri = await scaled(asset.uri, width, options.quality);
  return { uri, name: jpegName(name), mimeType: 'image/jpeg', size: await access.size(uri) };
}

/** The phone's camera and photo picker through expo-image-picker. */
export function createImagePicker(access: FileAccess = fileAccess) {
  return {
    async pickPicture(source: PictureSource, options: PictureOptions): Promise<PickPictureResult> {
      try {
        // The system photo picker needs no permission; the camera does.
        if (source === 'camera') {
          const permission = permissionFrom(await ImagePicker.requestCameraPermissionsAsync());
          if (permission !== 'granted') {
            return { status: 'denied', forever: permission === 'deniedForever' };
          }
        }
        const pickerOptions: ImagePicker.ImagePickerOptions = {
          mediaTypes: ['images'],
          quality: options.quality,
          allowsEditing: false,
          exif: false,
        };
        const result =
          source === 'camera'
            ? await ImagePicker.launchCameraAsync({
                ...pickerOptions,
                cameraType: ImagePicker.CameraType.back,
              })
            : await ImagePicker.launchImageLibraryAsync(pickerOptions);
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset) return { status: 'cancelled' };
        return { status: 'picked', file: await fitted(asset, options, access) };
      } catch (error) {
        return { status: 'failed', message: failureText(error) };
      }
    },
    openAppSettings: () => Linking.openSettings().catch(() => undefined),
  } satisfies ImagePickerAdapter;
}

export const imagePicker: ImagePickerAdapter = createImagePicker();
