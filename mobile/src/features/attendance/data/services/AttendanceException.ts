export type AttendanceErrorType = 'network' | 'timeout' | 'unauthorized' | 'validation' | 'server';

/** A failed attendance request, with the message for the participant. */
export class AttendanceException extends Error {
  constructor(
    message: string,
    readonly type: AttendanceErrorType,
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = 'AttendanceException';
  }

  override toString(): string {
    return this.message;
  }
}
