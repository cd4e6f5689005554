import { type FailureKind, ServiceFailure } from '../../../../core/http/ServiceFailure';
import { kindOfStatus } from '../../../../core/http/failureKind';

export type AttendanceErrorType = 'network' | 'timeout' | 'unauthorized' | 'validation' | 'server';

const KIND_OF_TYPE: Record<AttendanceErrorType, FailureKind> = {
  network: 'noConnection',
  timeout: 'timeout',
  unauthorized: 'sessionExpired',
  validation: 'refused',
  server: 'server',
};

/** A failed attendance request, with the message for the participant. Prints as its message. */
export class AttendanceException extends ServiceFailure {
  constructor(
    message: string,
    readonly type: AttendanceErrorType,
    statusCode: number | null = null,
  ) {
    // A refusal's status is finer than its type: a 404 is "not found", not a refused input.
    const kind =
      type === 'validation' && statusCode !== null ? kindOfStatus(statusCode) : KIND_OF_TYPE[type];
    super(message, kind, statusCode, 'bare');
  }
}
