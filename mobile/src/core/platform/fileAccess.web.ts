import type { FileAccess } from './fileAccessAdapter';

type Fetch = (url: string) => Promise<Response>;

/**
 * On the web a picked file is reached through its blob: (or data:) address; it cannot be read
 * once revoked or after a reload. Any other address is no local file.
 */
export function createFileAccess(fetchFile: Fetch = (url) => fetch(url)) {
  async function read(uri: string): Promise<Blob | null> {
    if (!/^(blob|data):/i.test(uri.trim())) return null;
    try {
      const answer = await fetchFile(uri.trim());
      return answer.ok ? await answer.blob() : null;
    } catch {
      return null;
    }
  }
  return {
    canRead: async (uri: string) => (await read(uri)) !== null,
    size: async (uri: string) => (await read(uri))?.size ?? null,
  } satisfies FileAccess;
}

export const fileAccess: FileAccess = createFileAccess();
