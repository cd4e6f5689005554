export type FieldErrors = Record<string, string[]>;

/** A failure with its HTTP status, answered as { message, errors? }. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
  }
}

export const unauthenticated = (): HttpError =>
  new HttpError(401, 'Sesi Anda telah berakhir. Silakan login ulang.');

export const forbidden = (message = 'Anda tidak memiliki akses ke data ini.'): HttpError =>
  new HttpError(403, message);

export const notFound = (message = 'Data tidak ditemukan.'): HttpError =>
  new HttpError(404, message);

/** 422 with the field's message also as the top-level message, as Laravel does. */
export function invalid(field: string, message: string): HttpError {
  return new HttpError(422, message, { [field]: [message] });
}

export function rejected(message: string, errors?: FieldErrors): HttpError {
  return new HttpError(422, message, errors);
}
