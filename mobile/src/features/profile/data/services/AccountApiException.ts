import { type FailureKind, ServiceFailure } from '../../../../core/http/ServiceFailure';
import { kindOfStatus } from '../../../../core/http/failureKind';

/** A refused or failed account request, with the message for the user. */
export class AccountApiException extends ServiceFailure {
  constructor(
    message: string,
    statusCode: number | null = null,
    kind: FailureKind = statusCode === null ? 'server' : kindOfStatus(statusCode),
  ) {
    super(message, kind, statusCode);
  }
}
