import { type FakeAnswer, fakeHttp } from '../testing/fakeHttp';
import { type SessionHolder, watchSession } from './sessionWatch';

const API = { apiBase: 'http://centre.test/api' };

/** A sign-in state that records which tokens it was asked to end. */
function session(token: string) {
  const ended: string[] = [];
  const holder: SessionHolder = {
    token,
    endExpiredSession: async (refused) => {
      ended.push(refused);
    },
  };
  return { holder, ended };
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('watchSession', () => {
  it.each<{
    case: string;
    current: string;
    path: string;
    headers: HeadersInit | undefined;
    answer: FakeAnswer;
    ends: boolean;
  }>([
    {
      case: '401 to the current token',
      current: 'tok-1',
      path: '/pelatihan',
      headers: bearer('tok-1'),
      answer: { status: 401 },
      ends: true,
    },
    {
      case: '401 with the header in lower case',
      current: 'tok-1',
      path: '/absen',
      headers: { authorization: 'Bearer tok-1', Accept: 'application/json' },
      answer: { status: 401, body: { message: 'Sesi Anda telah berakhir. Silakan login ulang.' } },
      ends: true,
    },
    {
      case: '401 to a request sent without a token',
      current: 'tok-1',
      path: '/kelas-pelatihan',
      headers: { Accept: 'application/json' },
      answer: { status: 401 },
      ends: false,
    },
    {
      case: '401 to a request with no headers at all',
      current: 'tok-1',
      path: '/pelatihan',
      headers: undefined,
      answer: { status: 401 },
      ends: false,
    },
    {
      case: '401 to the sign-in (a wrong password)',
      current: '',
      path: '/auth/login',
      headers: { Accept: 'application/json' },
      answer: { status: 401, body: { message: 'Email atau password salah.' } },
      ends: false,
    },
    {
      case: '401 to the sign-out, which ends the session itself',
      current: 'tok-1',
      path: '/auth/logout',
      headers: bearer('tok-1'),
      answer: { status: 401 },
      ends: false,
    },
    {
      case: 'a late 401 to the token of a previous session',
      current: 'tok-2',
      path: '/pesertas/me',
      headers: bearer('tok-1'),
      answer: { status: 401 },
      ends: false,
    },
    {
      case: 'a late 401 after signing out',
      current: '',
      path: '/pesertas/me',
      headers: bearer('tok-1'),
      answer: { status: 401 },
      ends: false,
    },
    ...[200, 403, 404, 422, 500].map((status) => ({
      case: `status ${status} to the current token`,
      current: 'tok-1',
      path: '/profile/password',
      headers: bearer('tok-1'),
      answer: { status },
      ends: false,
    })),
  ])('$case: ends the session = $ends', async ({ current, path, headers, answer, ends }) => {
    const { holder, ended } = session(current);
    const client = watchSession(fakeHttp([answer]).client, holder, API);

    const response = await client(`${API.apiBase}${path}`, { headers });

    expect(response.status).toBe('status' in answer ? answer.status : 0);
    expect(ended).toEqual(ends ? ['tok-1'] : []);
  });

  it('reads the token from a Headers object too', async () => {
    const { holder, ended } = session('tok-1');
    const client = watchSession(fakeHttp([{ status: 401 }]).client, holder, API);

    await client(`${API.apiBase}/lowongan`, { headers: new Headers(bearer('tok-1')) });

    expect(ended).toEqual(['tok-1']);
  });

  it('hands the answer on only once the session has ended', async () => {
    const steps: string[] = [];
    let finish: () => void = () => undefined;
    const holder: SessionHolder = {
      token: 'tok-1',
      endExpiredSession: () =>
        new Promise<void>((resolve) => {
          steps.push('ending');
          finish = () => {
            steps.push('ended');
            resolve();
          };
        }),
    };
    const client = watchSession(fakeHttp([{ status: 401 }]).client, holder, API);

    const answered = client(`${API.apiBase}/sertifikat/me`, { headers: bearer('tok-1') }).then(() =>
      steps.push('answered'),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish();
    await answered;

    expect(steps).toEqual(['ending', 'ended', 'answered']);
  });

  it('lets a failed connection through untouched', async () => {
    const { holder, ended } = session('tok-1');
    const client = watchSession(fakeHttp([{ fail: 'connection' }]).client, holder, API);

    await expect(client(`${API.apiBase}/mitras`, { headers: bearer('tok-1') })).rejects.toThrow(
      TypeError,
    );
    expect(ended).toEqual([]);
  });
});
