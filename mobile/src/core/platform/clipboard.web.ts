import type { ClipboardAdapter, CopyResult } from './clipboardAdapter';

type WriteText = (text: string) => Promise<void>;

const browserWrite: WriteText = (text) => {
  const target = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  // Pages served over plain http (other than localhost) have no clipboard.
  if (!target) return Promise.reject(new Error('The browser offers no clipboard here'));
  return target.writeText(text);
};

/** The browser's asynchronous clipboard; it refuses without focus or permission. */
export function createClipboard(writeText: WriteText = browserWrite) {
  return {
    async copyText(text: string): Promise<CopyResult> {
      try {
        await writeText(text);
        return { status: 'copied' };
      } catch (error) {
        return { status: 'failed', error };
      }
    },
  } satisfies ClipboardAdapter;
}

export const clipboard: ClipboardAdapter = createClipboard();
