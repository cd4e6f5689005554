// Test helpers: the real instructor state holder over a fake server answering by route.
import { createApiConstants } from '../../../core/constants/ApiConstants';
import type { HttpClient } from '../../../core/http/HttpClient';
import { type FakeAnswer, type RecordedRequest, fakeHttp } from '../../../core/testing/fakeHttp';
import { InstructorRepository } from '../data/repositories/InstructorRepository';
import { InstructorService } from '../data/services/InstructorService';
import { InstructorProvider } from './providers/InstructorProvider';

export const testApi = createApiConstants('http://srv:8000');
export const API = 'http://srv:8000/api';

type Route = FakeAnswer | FakeAnswer[] | (() => Promise<Response>);

/**
 * A server answering by "METHOD path" (path after /api); a list is used up in order, a function
 * answers when the test lets it (a held answer).
 */
export function routedServer(routes: Record<string, Route>) {
  const requests: RecordedRequest[] = [];
  const keyOf = (method: string, url: string) => `${method} ${url.replace(API, '')}`;
  const fake = fakeHttp((request: RecordedRequest) => {
    const route = routes[keyOf(request.method, request.url)];
    if (!route || typeof route === 'function') {
      throw new Error(`No route for ${request.method} ${request.url}`);
    }
    return Array.isArray(route) ? (route.shift() ?? { status: 599 }) : route;
  });
  const client: HttpClient = async (url, init) => {
    const route = routes[keyOf(init?.method ?? 'GET', url)];
    if (typeof route !== 'function') {
      try {
        return await fake.client(url, init);
      } finally {
        requests.push(fake.requests[fake.requests.length - 1]);
      }
    }
    const body = typeof init?.body === 'string' ? init.body : undefined;
    requests.push({
      url,
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: init?.body,
      json: body === undefined ? undefined : JSON.parse(body),
      signal: init?.signal ?? undefined,
    });
    return route();
  };
  return { client, requests };
}

/** An answer the test releases with `release(status, body)`. */
export function heldAnswer() {
  let release: (response: Response) => void = () => undefined;
  const answer = () => new Promise<Response>((resolve) => (release = resolve));
  return {
    answer,
    release: (status: number, body: unknown = {}) =>
      release(new Response(JSON.stringify(body), { status })),
  };
}

export function instructorOver(client: HttpClient) {
  return new InstructorProvider(
    new InstructorRepository(new InstructorService(client, testApi, async () => true)),
  );
}

/** A teaching class as the server sends it. */
export function classAnswer(fields: Record<string, unknown> = {}) {
  return {
    id_kelas: 'k1',
    kode_kelas: 'WEB-01',
    nama_kelas: 'Pemrograman Web',
    total_sesi: 16,
    ...fields,
  };
}
