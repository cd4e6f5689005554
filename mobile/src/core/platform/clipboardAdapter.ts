/** Whether a text reached the clipboard; a refused write is a result, not a throw. */
export type CopyResult = { status: 'copied' } | { status: 'failed'; error: unknown };

export interface ClipboardAdapter {
  copyText(text: string): Promise<CopyResult>;
}
