import { HttpClient, HttpConnectionError, HttpTimeoutError, InvalidJsonError } from './HttpClient';

/** A whole answer: status and the body as read. */
export class HttpResult {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}

  /** The body decoded as JSON; throws InvalidJsonError when it is not JSON. */
  json(): unknown {
    return decodeJson(this.text);
  }

  /**
   * The body of an answer that reports success: its JSON, or undefined when it is empty. Any other
   * text (a proxy's or a captive portal's page) throws InvalidJsonError: it is no word from the
   * server that the operation was done.
   */
  acceptedBody(): unknown {
    return this.text === '' ? undefined : decodeJson(this.text);
  }

  /** The body decoded as JSON, or undefined when it is empty or not JSON. */
  jsonOrUndefined(): unknown {
    return decodeBody(this.text);
  }
}

export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new InvalidJsonError();
  }
}

/** The decoded body of an answer (or of its text); undefined when it is empty or not JSON. */
export function decodeBody(source: HttpResult | string): unknown {
  const text = typeof source === 'string' ? source : source.text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface SendOptions {
  /** Time limit for the whole exchange; none when omitted. */
  timeoutMs?: number;
}

/**
 * Sends one request and reads its whole body. The time limit races a timer against the exchange and
 * aborts it, so fake timers can drive it in tests.
 */
export async function send(
  client: HttpClient,
  url: string,
  init: RequestInit,
  { timeoutMs }: SendOptions = {},
): Promise<HttpResult> {
  if (timeoutMs === undefined) return exchange(client, url, init);

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      exchange(client, url, { ...init, signal: controller.signal }),
      expired,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(client: HttpClient, url: string, init: RequestInit): Promise<HttpResult> {
  let response: Response;
  try {
    response = await client(url, init);
  } catch (error) {
    throw new HttpConnectionError(error);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new HttpConnectionError(error);
  }
  return new HttpResult(response.status, text);
}
