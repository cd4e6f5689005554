import { type FailureKind, ServiceFailure } from '../../../../core/http/ServiceFailure';

/** A failed vacancy load, with the message for the user. Prints as its message. */
export class JobApiException extends ServiceFailure {
  constructor(message: string, kind: FailureKind = 'server', statusCode: number | null = null) {
    super(message, kind, statusCode, 'bare');
  }
}
