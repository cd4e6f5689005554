/**
 * What went wrong with a request, so that a screen can branch on it (offer a new sign-in, a retry,
 * keep the form) without reading the message.
 */
export type FailureKind =
  /** No answer came back: no connection, refused, the name could not be looked up. */
  | 'noConnection'
  /** The request outlived its time limit. */
  | 'timeout'
  /** 401: the sign-in is no longer valid. */
  | 'sessionExpired'
  /** 422 and the like: the server refused what was sent, or the input could not be sent. */
  | 'refused'
  /** 404 where the operation needs the record. */
  | 'notFound'
  /** 5xx, or a status the operation does not expect. */
  | 'server'
  /** The answer (or a record in it) cannot be read. */
  | 'unreadable'
  /** The phone itself refused: location off, permission denied, an unusable position. */
  | 'device';

/** How a failure prints: "Exception: {message}", or the message alone for the typed failures. */
export type TextForm = 'plain' | 'bare';

/** The base of every feature's failure: the user's message, its kind and the HTTP status. */
export class ServiceFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly statusCode: number | null = null,
    private readonly textForm: TextForm = 'plain',
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.textForm === 'bare' ? this.message : `Exception: ${this.message}`;
  }
}
