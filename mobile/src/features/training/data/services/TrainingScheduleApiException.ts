import { type FailureKind, ServiceFailure } from '../../../../core/http/ServiceFailure';

/** A failed schedule list request, with the message for the user. */
export class TrainingScheduleApiException extends ServiceFailure {
  constructor(message: string, kind: FailureKind = 'server', statusCode: number | null = null) {
    super(message, kind, statusCode);
  }
}
