import { type FailureKind, ServiceFailure } from '../../../../core/http/ServiceFailure';
import { kindOfStatus } from '../../../../core/http/failureKind';

/** A refused save of the participant's profile, with the message for the user. */
export class PesertaApiException extends ServiceFailure {
  constructor(
    message: string,
    statusCode: number | null = null,
    kind: FailureKind = statusCode === null ? 'server' : kindOfStatus(statusCode),
  ) {
    super(message, kind, statusCode);
  }
}
