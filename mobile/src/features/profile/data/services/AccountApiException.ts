/** A refused or failed account request, with the message for the user. */
export class AccountApiException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'AccountApiException';
  }
}
