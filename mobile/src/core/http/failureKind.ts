import { type FailureKind, ServiceFailure } from './ServiceFailure';

/** The kind of a status that the operation did not accept. */
export function kindOfStatus(status: number): FailureKind {
  if (status === 401) return 'sessionExpired';
  if (status === 404) return 'notFound';
  if (status === 408) return 'timeout';
  if (status >= 400 && status < 500) return 'refused';
  // 5xx, and a 1xx-3xx the operation does not expect, are the server's doing.
  return 'server';
}

/**
 * The kind of a request's outcome: an unaccepted HTTP status (a number or anything with `status`),
 * or what the request, its decoding or a record reader threw. A fault that is no failure of ours
 * (a record reader's JsonFormatError, say) means the answer could not be read.
 */
export function failureKind(outcome: unknown): FailureKind {
  if (typeof outcome === 'number') return kindOfStatus(outcome);
  if (outcome instanceof ServiceFailure) return outcome.kind;
  if (outcome instanceof Error) return 'unreadable';
  const status = (outcome as { status?: unknown } | null)?.status;
  if (typeof status === 'number') return kindOfStatus(status);
  return 'unreadable';
}
