import * as DocumentPicker from 'expo-document-picker';

import { fileNameOf, mimeTypeFor } from '../http/multipart';
import type { DocumentPickerAdapter, PickDocumentResult } from './documentPickerAdapter';
import { fileAccess } from './fileAccess';
import type { FileAccess } from './fileAccessAdapter';
import { failureText } from './pickedFile';

/** The phone's document chooser; the file is copied into the app's cache, so it stays readable. */
export function createDocumentPicker(access: FileAccess = fileAccess) {
  return {
    async pickDocument(): Promise<PickDocumentResult> {
      try {
        const result = await DocumentPicker.getDocumentAsync({
          type: '*/*',
          multiple: false,
          copyToCacheDirectory: true,
          base64: false,
        });
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (!asset) return { status: 'cancelled' };
        const name = asset.name.trim() === '' ? fileNameOf(asset.uri) : asset.name;
        return {
          status: 'picked',
          file: {
            uri: asset.uri,
            name,
            mimeType: asset.mimeType || mimeTypeFor(name),
            size: asset.size ?? (await access.size(asset.uri)),
          },
        };
      } catch (error) {
        return { status: 'failed', message: failureText(error) };
      }
    },
  } satisfies DocumentPickerAdapter;
}

export const documentPicker: DocumentPickerAdapter = createDocumentPicker();
