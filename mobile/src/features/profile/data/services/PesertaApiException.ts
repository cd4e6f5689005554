/** A refused save of the participant's profile, with the message for the user. */
export class PesertaApiException extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'PesertaApiException';
  }
}
