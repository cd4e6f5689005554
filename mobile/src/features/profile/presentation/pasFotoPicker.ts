import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { type UploadFile, fileNameOf, mimeTypeFor } from '../../../core/http/multipart';

export type PasFotoSource = 'camera' | 'gallery';

export type PasFotoPick =
  | { kind: 'picked'; photo: UploadFile }
  | { kind: 'cancelled' }
  /** The camera permission was refused and may be asked again. */
  | { kind: 'denied' }
  /** Refused for good: only the system settings can grant it. */
  | { kind: 'blocked' };

export type PasFotoPicker = (source: PasFotoSource) => Promise<PasFotoPick>;

// STOP-GAP until the shared image picker lands in core/platform.
export const pickPasFoto: PasFotoPicker = async (source) => {
  if (source === 'camera' && Platform.OS !== 'web') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: permission.canAskAgain ? 'denied' : 'blocked' };
  }
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 0.85,
    cameraType: ImagePicker.CameraType.back,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const name = asset.fileName ?? fileNameOf(asset.uri);
  return {
    kind: 'picked',
    photo: {
      uri: asset.uri,
      name: name || 'pas_foto.jpg',
      type: asset.mimeType ?? mimeTypeFor(name, 'image/jpeg'),
      file: asset.file,
    },
  };
};

/** The app's page in the system settings, where a refused permission can be granted again. */
export function openAppSettings(): void {
  void Linking.openSettings().catch(() => undefined);
}
