/**
 * Why a record cannot be read: a text that should spell a number and does not, or a value of the
 * wrong JSON kind (a text where an object, a number or a flag belongs). Some operations pass the
 * first on with its own wording and word the second themselves.
 */
export type JsonFault = 'badNumber' | 'wrongKind';

/** The one fault of every strict reader: the record (and with it the answer) cannot be read. */
export class JsonFormatError extends Error {
  constructor(
    message: string,
    readonly fault: JsonFault = 'wrongKind',
  ) {
    super(message);
    this.name = 'JsonFormatError';
  }
}
