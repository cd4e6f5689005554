import type { HttpResult } from '../../../../core/http/request';
import { type JsonMap, asList, asMap, isPresent, textOf } from '../../../../core/json/readers';

/** A refused request or a failed exchange of the instructor workspace, with the user's message. */
export class InstructorApiException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'InstructorApiException';
  }
}

/** An error answer of a shape the app cannot read; the operation reports its own message. */
export class UnreadableErrorAnswer extends Error {
  constructor() {
    super('unreadable error answer');
    this.name = 'UnreadableErrorAnswer';
  }
}

/** The decoded body; undefined when it is empty or not JSON. */
export function _decode(result: HttpResult): unknown {
  return result.text === '' ? undefined : result.jsonOrUndefined();
}

/** The `data` object of an answer (or the answer itself when it has no `data`). */
export function _asMap(value: unknown): JsonMap | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  return asMap(isPresent(map.data) ? map.data : map);
}

/**
 * The failure for an unexpected status: the first field error, else the server's message, else the
 * fallback with the status code.
 */
export function _error(result: HttpResult, fallback: string): InstructorApiException {
  const body = asMap(_decode(result));
  let message: string | undefined;
  if (body && isPresent(body.message)) message = textOf(body.message);
  const errors = asMap(body?.errors);
  const keys = errors ? Object.keys(errors) : [];
  if (errors && keys.length > 0) {
    const first = asList(errors[keys[0]]);
    if (first) {
      if (first.length === 0) throw new UnreadableErrorAnswer();
      message = textOf(first[0]);
    }
  }
  // A blank message would leave the user with nothing to read.
  if (message === undefined || message.trim() === '') {
    message = `${fallback} (Kode: ${result.status}).`;
  }
  return new InstructorApiException(message, result.status);
}
