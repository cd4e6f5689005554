import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { failureAtTimeout } from '../../../../core/testing/timeouts';
import { LoginRequest } from '../models/LoginRequest';
import { RegisterRequest } from '../models/RegisterRequest';
import { AUTH_CONNECTION_MESSAGE, AuthService } from './AuthService';

const api = createApiConstants('http://srv:8000');

function serviceAnswering(...answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  return { http, service: new AuthService(http.client, api) };
}

describe('AuthService.login', () => {
  it('posts the credentials as JSON without a token and reads a 201 answer', async () => {
    const { http, service } = serviceAnswering({
      status: 201,
      body: { token: 't', user: { id: 1 } },
    });
    const user = await service.login(new LoginRequest('a@b.id', 'rahasia'));
    expect(user.token).toBe('t');
    const [request] = http.requests;
    expect(request.url).toBe('http://srv:8000/api/auth/login');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(request.json).toEqual({ email: 'a@b.id', password: 'rahasia' });
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'message',
      { status: 401, body: { message: 'Email atau kata sandi salah' } },
      'Email atau kata sandi salah',
    ],
    ['message list', { status: 422, body: { message: ['Pertama', 'Kedua'] } }, 'Pertama'],
    ['error', { status: 403, body: { error: 'Akun diblokir' } }, 'Akun diblokir'],
    [
      'errors list',
      { status: 422, body: { errors: { email: ['Email tidak valid'] } } },
      'Email tidak valid',
    ],
    ['empty 500', { status: 500, raw: '' }, 'Permintaan gagal (500)'],
    ['HTML 502', { status: 502, raw: '<html>' }, 'Permintaan gagal (502)'],
    ['no connection', { fail: 'connection' }, AUTH_CONNECTION_MESSAGE],
    ['200 that is not JSON', { status: 200, raw: 'OK' }, AUTH_CONNECTION_MESSAGE],
    ['200 that is a list', { status: 200, body: [1] }, AUTH_CONNECTION_MESSAGE],
  ])('fails with the right message on %s', async (_, answer, message) => {
    const { service } = serviceAnswering(answer);
    await expect(service.login(new LoginRequest('a@b.id', 'x'))).rejects.toThrow(message);
  });
});

describe('AuthService.register', () => {
  it('sends name, e-mail and password in that order', async () => {
    const { http, service } = serviceAnswering({ status: 201, body: { data: { token: 'n' } } });
    const answer = await service.register(new RegisterRequest('Budi', 'b@x.id', 'rahasia8'));
    expect(answer.token).toBe('n');
    expect(http.requests[0].url).toBe('http://srv:8000/api/auth/register');
    expect(http.requests[0].body).toBe('{"name":"Budi","email":"b@x.id","password":"rahasia8"}');
  });
});

describe.each<[string, (s: AuthService) => Promise<unknown>]>([
  ['login', (s) => s.login(new LoginRequest('a@b.id', 'rahasia'))],
  ['register', (s) => s.register(new RegisterRequest('Budi', 'b@x.id', 'rahasia8'))],
])('AuthService.%s without an answer', (_, call) => {
  it('gives up after 20 s with the connection message', async () => {
    const { http, service } = serviceAnswering({ hang: true });
    const failure = failureAtTimeout(() => call(service), 20_000);
    await expect(failure).resolves.toMatchObject({
      message: AUTH_CONNECTION_MESSAGE,
      kind: 'timeout',
    });
    expect(http.requests[0].signal?.aborted).toBe(true);
  });
});

describe('AuthService.logout', () => {
  afterEach(() => jest.useRealTimers());

  it('stops waiting for the server after 20 s and still succeeds', async () => {
    jest.useFakeTimers();
    const { http, service } = serviceAnswering({ hang: true });
    let done = false;
    const pending = service.logout('tok').then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(19_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(http.requests[0].signal?.aborted).toBe(true);
  });

  it.each([
    ['tok', { Authorization: 'Bearer tok' }],
    ['', {}],
    [null, {}],
  ])('sends the bearer only for a real token (%p)', async (token, extra) => {
    const { http, service } = serviceAnswering({ status: 200, body: {} });
    await service.logout(token);
    expect(http.requests[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...extra,
    });
    expect(http.requests[0].body).toBeUndefined();
  });

  it('ignores every failure', async () => {
    await expect(
      serviceAnswering({ fail: 'connection' }).service.logout('t'),
    ).resolves.toBeUndefined();
  });
});
