import { HttpConnectionError, HttpTimeoutError, InvalidJsonError } from './HttpClient';
import { buildHeaders } from './headers';
import { HttpResult, send } from './request';
import { serverMessage } from './serverMessage';

describe('send', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the whole answer', async () => {
    const result = await send(async () => new Response('{"a":1}', { status: 201 }), 'u', {});
    expect(result.status).toBe(201);
    expect(result.json()).toEqual({ a: 1 });
  });

  it('tells a body that is not JSON apart', async () => {
    const result = await send(async () => new Response('<html>', { status: 200 }), 'u', {});
    expect(() => result.json()).toThrow(InvalidJsonError);
    expect(result.jsonOrUndefined()).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['', undefined],
    ['{"a":1}', { a: 1 }],
    ['null', null],
  ])('reads the accepted body %p', (text, expected) => {
    expect(new HttpResult(200, text).acceptedBody()).toEqual(expected);
  });

  it('refuses an accepted body that is not JSON', () => {
    expect(() => new HttpResult(200, '<!doctype html>').acceptedBody()).toThrow(InvalidJsonError);
  });

  it('turns a failed exchange into a connection failure', async () => {
    const failing = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(send(failing, 'u', {})).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('aborts a request that outlives its time limit', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const hanging = (_: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    };
    const pending = send(hanging, 'u', {}, { timeoutMs: 20_000 });
    const outcome = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    jest.advanceTimersByTime(20_000);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });
});

describe('buildHeaders', () => {
  it.each([
    [{ token: 'abc' }, { Authorization: 'Bearer abc', 'Content-Type': 'application/json' }],
    [{ token: '' }, { 'Content-Type': 'application/json' }],
    [{ token: null, json: false }, {}],
  ])('%p', (options, extra) => {
    expect(buildHeaders(options)).toEqual({ Accept: 'application/json', ...extra });
  });
});

describe('serverMessage', () => {
  it.each([
    [{ message: 'Salah' }, 'Salah'],
    [{ message: ['Pertama', 'Kedua'] }, 'Pertama'],
    [{ error: 'Ditolak' }, 'Ditolak'],
    [{ errors: { email: ['Email sudah dipakai'] } }, 'Email sudah dipakai'],
    [{ errors: { email: 'Tidak valid' } }, 'Tidak valid'],
    [{ errors: {} }, undefined],
    [[1, 2], undefined],
    ['text', undefined],
  ])('%p -> %p', (body, expected) => {
    expect(serverMessage(body)).toBe(expected);
  });
});
