import { type FailureKind, ServiceFailure } from '../../../../core/http/ServiceFailure';

/** A refused sign-in, registration or a failed exchange, with the message for the user. */
export class AuthApiException extends ServiceFailure {
  constructor(message: string, kind: FailureKind = 'server', statusCode: number | null = null) {
    super(message, kind, statusCode);
  }
}
