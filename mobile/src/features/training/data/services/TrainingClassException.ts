/** A failed catalogue, class list or enrolment request, with the message for the user. */
export class TrainingClassException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TrainingClassException';
  }
}
