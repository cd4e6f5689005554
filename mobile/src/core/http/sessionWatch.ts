import { ApiConstants, type ApiAddresses } from '../constants/ApiConstants';
import type { HttpClient } from './HttpClient';

/** Who holds the session that requests are made under (the sign-in state). */
export interface SessionHolder {
  /** The token of the session now signed in; '' while nobody is. */
  readonly token: string;
  /** The server no longer accepts this token: end the session it belongs to. */
  endExpiredSession(token: string): Promise<void>;
}

/** The bearer token a request carries, or '' when it carries none. */
export function bearerOf(init: RequestInit | undefined): string {
  const headers = init?.headers;
  if (!headers) return '';
  let value: string | null | undefined;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    value = headers.get('Authorization');
  } else if (Array.isArray(headers)) {
    value = headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  } else {
    const record = headers as Record<string, string>;
    const name = Object.keys(record).find((key) => key.toLowerCase() === 'authorization');
    value = name === undefined ? undefined : record[name];
  }
  const match = /^Bearer (.+)$/.exec(value ?? '');
  return match?.[1] ?? '';
}

/**
 * Wraps the app's HTTP client so that a 401 to a request made with the current session's token ends
 * that session, once, for the whole app. Left alone: the sign-in requests (their 401 is a wrong
 * password, and the sign-out ends the session itself), requests sent without a token, and answers
 * to a token that is no longer the current one (a request begun before the last sign-out). The
 * answer reaches its caller after the session has ended, so no screen acts on it in the meantime.
 */
export function watchSession(
  client: HttpClient,
  session: SessionHolder,
  api: Pick<ApiAddresses, 'apiBase'> = ApiConstants,
): HttpClient {
  const signIn = `${api.apiBase}/auth/`;
  return async (url, init) => {
    const response = await client(url, init);
    if (response.status !== 401 || url.startsWith(signIn)) return response;
    const token = bearerOf(init);
    if (token !== '' && token === session.token) await session.endExpiredSession(token);
    return response;
  };
}
