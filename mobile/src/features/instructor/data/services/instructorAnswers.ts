import { type HttpResult, decodeBody } from '../../../../core/http/request';
import { serverWords } from '../../../../core/http/serverMessage';
import { JsonFormatError } from '../../../../core/json/JsonFormatError';
import { type JsonMap, asList, asMap, payloadOf } from '../../../../core/json/readers';
import { InstructorApiException } from './InstructorApiException';

/** The decoded body; undefined when it is empty or not JSON. */
export const _decode = decodeBody;

/** The `data` object of an answer (or the answer itself when it has no `data`). */
export function _asMap(value: unknown): JsonMap | undefined {
  return asMap(payloadOf(value));
}

/** An `errors` object whose first member is an empty list: neither it nor `message` can be trusted. */
function emptyFirstFieldError(body: unknown): boolean {
  const errors = asMap(asMap(body)?.errors);
  const first = errors ? Object.keys(errors)[0] : undefined;
  return first !== undefined && asList(errors?.[first])?.length === 0;
}

/**
 * The failure for an unexpected status: the first field error, else the server's message, else the
 * fallback with the status code. An answer of a shape the app cannot read fails as such, and the
 * operation then reports its own message.
 */
export function _error(result: HttpResult, fallback: string): InstructorApiException {
  const body = _decode(result);
  if (emptyFirstFieldError(body)) throw new JsonFormatError('Daftar kesalahan kosong.');
  const { status } = result;
  const message =
    serverWords(body, { fieldErrors: 'preferred' }) ?? `${fallback} (Kode: ${status}).`;
  return new InstructorApiException(message, status);
}
