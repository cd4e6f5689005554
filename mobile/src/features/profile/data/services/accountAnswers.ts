import { type HttpResult, decodeBody } from '../../../../core/http/request';
import { serverWords } from '../../../../core/http/serverMessage';
import { AccountApiException } from './AccountApiException';

export const SESSION_EXPIRED_MESSAGE = 'Sesi berakhir. Silakan login kembali.';

/** The decoded body; undefined for an empty body and for one that is not JSON. */
export const _decode = decodeBody;

/** The failure for an answer that was not accepted. */
export function _error(result: HttpResult, context: string): AccountApiException {
  const { status } = result;
  if (status === 401) return new AccountApiException(SESSION_EXPIRED_MESSAGE, 401);
  // The first entry of the first `errors` list wins over `message`.
  const message = serverWords(_decode(result), { fieldErrors: 'preferred' });
  return new AccountApiException(message ?? `${context} (Kode: ${status}).`, status);
}
