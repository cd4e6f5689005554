import * as DocumentPicker from 'expo-document-picker';

import type { UploadFile } from '../../../../core/http/multipart';

export interface PickedFile {
  name: string;
  file: UploadFile;
}

export type MaterialFilePicker = () => Promise<PickedFile | null>;

/** One file of any type from the device's document chooser (the file chooser on the web). */
export const pickMaterialFile: MaterialFilePicker = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || !asset.uri) return null;
  return {
    name: asset.name,
    file: {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? 'application/octet-stream',
      file: asset.file,
    },
  };
};
