import type { Page } from '@playwright/test';

import { type Fault, faultBodies } from '../fixtures/faults';

export const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa jaringan Anda.';

/**
 * What the instructor's and the account's operations show under each fault: the first field error
 * before the server's `message`, else "{context} (Kode: {status})."; an answer that is not the
 * server's gets the operation's own message; a time-out its own words.
 */
export function operationWords({
  context,
  fallback,
  timeoutSeconds = 20,
}: {
  context: string;
  fallback: string;
  timeoutSeconds?: number;
}): [Fault, string][] {
  return [
    ['serverDown', NO_CONNECTION],
    ['refusedWithErrors', faultBodies.refusedWithErrors.errors.field[0]],
    ['refusedBare', `${context} (Kode: 422).`],
    ['serverError', faultBodies.serverError.message],
    ['timeout', `Waktu permintaan habis setelah ${timeoutSeconds} detik.`],
    ['notJson', fallback],
  ];
}

/** The words on screen; a form that keeps them under its fields also shows them floating. */
export function shownWords(page: Page, words: string) {
  return page.getByText(words, { exact: true }).first();
}
