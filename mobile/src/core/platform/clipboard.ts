import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter, CopyResult } from './clipboardAdapter';

/** The phone's clipboard through expo-clipboard. */
export function createClipboard() {
  return {
    async copyText(text: string): Promise<CopyResult> {
      try {
        if (await Clipboard.setStringAsync(text)) return { status: 'copied' };
        return { status: 'failed', error: new Error('The clipboard refused the text') };
      } catch (error) {
        return { status: 'failed', error };
      }
    },
  } satisfies ClipboardAdapter;
}

export const clipboard: ClipboardAdapter = createClipboard();
