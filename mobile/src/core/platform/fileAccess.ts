import { File as DeviceFile } from 'expo-file-system';

import type { FileAccess } from './fileAccessAdapter';

function existing(uri: string): DeviceFile | null {
  try {
    const file = new DeviceFile(uri);
    return file.exists === true ? file : null;
  } catch {
    // An address the phone refuses (a revoked content:// grant) reads as missing.
    return null;
  }
}

/** Local files on the phone through expo-file-system. */
export function createFileAccess() {
  return {
    canRead: async (uri: string) => uri.trim() !== '' && existing(uri) !== null,
    async size(uri: string) {
      const file = uri.trim() === '' ? null : existing(uri);
      return file ? file.size : null;
    },
  } satisfies FileAccess;
}

export const fileAccess: FileAccess = createFileAccess();
