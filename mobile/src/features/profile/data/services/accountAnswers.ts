import type { HttpResult } from '../../../../core/http/request';
import { asList, asMap, isPresent, textOf } from '../../../../core/json/readers';
import { AccountApiException } from './AccountApiException';

export const SESSION_EXPIRED_MESSAGE = 'Sesi berakhir. Silakan login kembali.';

/** The decoded body; undefined for an empty body and for one that is not JSON. */
export function _decode(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The server's words: the first entry of the first `errors` list wins over `message`. */
function messageOf(body: unknown): string | undefined {
  const map = asMap(body);
  if (!map) return undefined;
  let message = isPresent(map.message) ? textOf(map.message) : undefined;
  const errors = asMap(map.errors);
  const keys = errors ? Object.keys(errors) : [];
  const first = errors && keys.length > 0 ? asList(errors[keys[0]]) : undefined;
  if (first && first.length > 0) message = textOf(first[0]);
  return message;
}

/** The failure for an answer that was not accepted. */
export function _error(result: HttpResult, context: string): AccountApiException {
  if (result.status === 401) return new AccountApiException(SESSION_EXPIRED_MESSAGE, 401);
  const message = messageOf(_decode(result.text));
  // A blank message would leave the user with nothing to read.
  if (message === undefined || message.trim() === '') {
    return new AccountApiException(`${context} (Kode: ${result.status}).`, result.status);
  }
  return new AccountApiException(message, result.status);
}
