import { ServiceFailure } from './ServiceFailure';

/** A fetch-compatible function; services take one so tests can pass a fake. */
export type HttpClient = (url: string, init?: RequestInit) => Promise<Response>;

export const defaultHttpClient: HttpClient = (url, init) => fetch(url, init);

/** The request did not finish within its time limit. */
export class HttpTimeoutError extends ServiceFailure {
  constructor(readonly timeoutMs: number) {
    super(`Waktu permintaan habis setelah ${Math.round(timeoutMs / 1000)} detik.`, 'timeout');
  }
}

/** No answer came back: no connection, refused, or the name could not be looked up. */
export class HttpConnectionError extends ServiceFailure {
  constructor(readonly reason?: unknown) {
    super('Tidak dapat terhubung ke server.', 'noConnection');
  }
}

/** The answer's body is not JSON. */
export class InvalidJsonError extends ServiceFailure {
  constructor() {
    super('Jawaban server tidak dapat dibaca.', 'unreadable');
  }
}
