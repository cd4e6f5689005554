import { type FailureKind, ServiceFailure } from '../../../../core/http/ServiceFailure';

/** A failed catalogue, class list or enrolment request, with the message for the user. */
export class TrainingClassApiException extends ServiceFailure {
  constructor(message: string, kind: FailureKind = 'server', statusCode: number | null = null) {
    super(message, kind, statusCode);
  }
}
