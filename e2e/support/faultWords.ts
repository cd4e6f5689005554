import type { Page } from '@playwright/test';

import { type Fault, faultBodies, requestLayerTexts } from '../fixtures/faults';
import { expectSessionEnded } from '../screens/login';

export const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa jaringan Anda.';
/** The login screen's notice once the server refused the signed-in token. */
export const SESSION_ENDED = 'Sesi berakhir. Silakan login kembali.';

/**
 * What the instructor's and the account's operations show under each fault: the first field error
 * before the server's `message`, else "{context} (Kode: {status})."; an answer that is not the
 * server's gets the operation's own message; a time-out its own words; a 401 ends the session.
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
    ['sessionExpired', SESSION_ENDED],
    ['refusedWithErrors', faultBodies.refusedWithErrors.errors.field[0]],
    ['refusedBare', `${context} (Kode: 422).`],
    ['serverError', faultBodies.serverError.message],
    ['timeout', requestLayerTexts.timeout(timeoutSeconds)],
    ['notJson', fallback],
  ];
}

/** The words on screen; a form that keeps them under its fields also shows them floating. */
export function shownWords(page: Page, words: string) {
  return page.getByText(words, { exact: true }).first();
}

/**
 * For a 401 to the signed-in token: checks that the session is over (the login screen with its
 * notice, the protected store empty) and gives true, as the screen under test is gone.
 */
export async function endedSession(page: Page, fault: Fault): Promise<boolean> {
  if (fault !== 'sessionExpired') return false;
  await expectSessionEnded(page);
  return true;
}

/** A case's title: what the screen shows, or, for a 401, that the session ends. */
export function told(fault: Fault, words: string, rest: string): string {
  return fault === 'sessionExpired'
    ? `the session ends ("${words}" on the login screen)`
    : `"${words}" ${rest}`;
}
