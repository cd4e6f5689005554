import * as ImagePicker from 'expo-image-picker';

import type { UploadFile } from '../../../../core/http/multipart';

export type ProfilePhotoPicker = () => Promise<UploadFile | null>;

/** One picture from the gallery (the file chooser on the web), re-encoded at quality 0.85. */
export const pickProfilePhoto: ProfilePhotoPicker = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.85,
    allowsMultipleSelection: false,
  });
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  const name = asset.fileName ?? asset.file?.name ?? 'foto.jpg';
  return { uri: asset.uri, name, type: asset.mimeType ?? 'image/jpeg', file: asset.file };
};
