import { JsonFormatError } from '../json/JsonFormatError';
import { HttpConnectionError, HttpTimeoutError, InvalidJsonError } from './HttpClient';
import { type FailureKind, ServiceFailure } from './ServiceFailure';
import { failureKind } from './failureKind';
import { guard } from './guard';
import { HttpResult } from './request';

describe('failureKind', () => {
  it.each<[string, unknown, FailureKind]>([
    ['401', 401, 'sessionExpired'],
    ['403', 403, 'refused'],
    ['404', 404, 'notFound'],
    ['408', 408, 'timeout'],
    ['409', 409, 'refused'],
    ['422', 422, 'refused'],
    ['429', 429, 'refused'],
    ['500', 500, 'server'],
    ['503', 503, 'server'],
    ['an unexpected 204', 204, 'server'],
    ['an unexpected 302', 302, 'server'],
    ['an answer of 422', new HttpResult(422, '{}'), 'refused'],
    ['an answer of 401', new HttpResult(401, ''), 'sessionExpired'],
    ['the time-out', new HttpTimeoutError(20_000), 'timeout'],
    [
      'no connection',
      new HttpConnectionError(new TypeError('Network request failed')),
      'noConnection',
    ],
    ['a body that is not JSON', new InvalidJsonError(), 'unreadable'],
    ['a record fault', new JsonFormatError('Nilai x bukan angka.'), 'unreadable'],
    [
      'a reader that broke',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'unreadable',
    ],
    ['a feature failure', new ServiceFailure('Ditolak', 'refused', 422), 'refused'],
    ['something that is no error', 'boom', 'unreadable'],
    ['nothing', undefined, 'unreadable'],
  ])('%s -> %s', (_, outcome, kind) => {
    expect(failureKind(outcome)).toBe(kind);
  });
});

describe('ServiceFailure', () => {
  it.each([
    ['plain', new ServiceFailure('Gagal memuat', 'server'), 'Exception: Gagal memuat'],
    ['bare', new ServiceFailure('Gagal memuat', 'server', 500, 'bare'), 'Gagal memuat'],
    [
      'a pass-through time-out',
      new HttpTimeoutError(20_000),
      'Exception: Waktu permintaan habis setelah 20 detik.',
    ],
  ])('prints in its %s text form', (_, failure, text) => {
    expect(String(failure)).toBe(text);
    expect(failure).toBeInstanceOf(Error);
  });

  it('is named after its own class', () => {
    class DemoApiException extends ServiceFailure {}
    expect(new DemoApiException('x', 'server').name).toBe('DemoApiException');
  });
});

describe('guard', () => {
  const rule = {
    passes: (error: unknown) => error instanceof HttpTimeoutError,
    failure: (kind: FailureKind) => new ServiceFailure(`wrapped ${kind}`, kind),
  };

  it('gives the result through', async () => {
    await expect(guard(async () => 7, rule)).resolves.toBe(7);
  });

  it('lets what the rule passes go on as it is', async () => {
    const timeout = new HttpTimeoutError(10_000);
    await expect(guard(() => Promise.reject(timeout), rule)).rejects.toBe(timeout);
  });

  it.each<[string, unknown, string]>([
    ['no connection', new HttpConnectionError(), 'wrapped noConnection'],
    ['a reader fault', new JsonFormatError('x'), 'wrapped unreadable'],
  ])('wraps %s with its kind', async (_, error, message) => {
    await expect(guard(() => Promise.reject(error), rule)).rejects.toThrow(message);
  });
});
