import { type FailureKind, ServiceFailure } from '../../../../core/http/ServiceFailure';
import { kindOfStatus } from '../../../../core/http/failureKind';

/** A refused request or a failed exchange of the instructor workspace, with the user's message. */
export class InstructorApiException extends ServiceFailure {
  constructor(
    message: string,
    statusCode: number | null = null,
    kind: FailureKind = statusCode === null ? 'server' : kindOfStatus(statusCode),
  ) {
    super(message, kind, statusCode);
  }
}
