import type { HttpClient } from '../http/HttpClient';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
  /** The body parsed as JSON when it is a JSON text. */
  json: unknown;
  signal: AbortSignal | undefined;
}

export type FakeAnswer =
  { status: number; body?: unknown; raw?: string } | { fail: 'connection' } | { hang: true };

/**
 * A fake HTTP client: records each request and answers from a queue (or a function of the request).
 * A `body` is sent as JSON; `raw` as it is.
 */
/** Answers by request; a promise holds the answer back until it settles. */
export type FakeServer = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export function fakeHttp(answers: FakeAnswer[] | FakeServer) {
  const requests: RecordedRequest[] = [];
  const queue = Array.isArray(answers) ? [...answers] : undefined;

  const client: HttpClient = async (url, init = {}) => {
    const headers = { ...((init.headers as Record<string, string> | undefined) ?? {}) };
    let json: unknown;
    if (typeof init.body === 'string') {
      try {
        json = JSON.parse(init.body);
      } catch {
        json = undefined;
      }
    }
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers,
      body: init.body,
      json,
      signal: init.signal ?? undefined,
    };
    requests.push(request);
    const produced = queue ? queue.shift() : (answers as FakeServer)(request);
    const answer = produced instanceof Promise ? await produced : produced;
    if (!answer) throw new Error(`No fake answer left for ${request.method} ${url}`);
    if ('fail' in answer) throw new TypeError('Network request failed');
    if ('hang' in answer) {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const bodyless = answer.status === 204 || answer.status === 205 || answer.status === 304;
    return new Response(bodyless ? null : text, { status: answer.status });
  };

  return { client, requests };
}
