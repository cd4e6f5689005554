import { MemoryKeyValueStore } from '../../../../core/platform/keyValueStore';
import { type FakeAnswer, fakeHttp } from '../../../../core/testing/fakeHttp';
import { createApiConstants } from '../../../../core/constants/ApiConstants';
import { LoginRequest } from '../../data/models/LoginRequest';
import { LoginResponse } from '../../data/models/LoginResponse';
import { RegisterRequest } from '../../data/models/RegisterRequest';
import { AuthRepository } from '../../data/repositories/AuthRepository';
import { AuthLocalService } from '../../data/services/AuthLocalService';
import { AuthService } from '../../data/services/AuthService';
import { AuthProvider } from './AuthProvider';

function setup(answers: FakeAnswer[] = []) {
  const http = fakeHttp(answers);
  const store = new MemoryKeyValueStore();
  const local = new AuthLocalService(store);
  const provider = new AuthProvider(
    new AuthRepository(new AuthService(http.client, createApiConstants('http://s:8000')), local),
  );
  const seen: string[] = [];
  provider.addListener(() =>
    seen.push(
      `${provider.isCheckingSession ? 'checking' : provider.isLoggedIn ? 'in' : 'out'}${provider.isLoading ? '+busy' : ''}`,
    ),
  );
  return { provider, store, local, seen, http };
}

describe('AuthProvider', () => {
  it('restores a saved instructor and reports it', async () => {
    const { provider, local, seen } = setup();
    await local.saveUserSession(new LoginResponse('t', '2', 'R', 'r@x.id', 'instruktur', false));
    expect(await provider.checkAuthSession()).toBe(true);
    expect(provider.isInstructor).toBe(true);
    expect(seen).toEqual(['checking', 'in']);
  });

  it('ends signed out when nothing is saved', async () => {
    const { provider, seen } = setup();
    expect(await provider.checkAuthSession()).toBe(false);
    expect([provider.isLoggedIn, provider.user, provider.isCheckingSession]).toEqual([
      false,
      null,
      false,
    ]);
    expect(seen).toEqual(['checking', 'out']);
  });

  it('signs in, saving the session, with a busy phase in between', async () => {
    const { provider, local, seen } = setup([
      { status: 200, body: { token: 't', user: { id: 1, name: 'Ani' } } },
    ]);
    await provider.checkAuthSession();
    await provider.login(new LoginRequest('a@b.id', 'secret1'));
    expect(provider.user?.name).toBe('Ani');
    expect((await local.getUserSession())?.token).toBe('t');
    expect(seen.slice(2)).toEqual(['out+busy', 'in']);
  });

  it('passes a refused login on and leaves the state as it was', async () => {
    const { provider } = setup([{ status: 401, body: { message: 'Salah' } }]);
    await provider.checkAuthSession();
    await expect(provider.login(new LoginRequest('a@b.id', 'x'))).rejects.toThrow('Salah');
    expect([provider.isLoggedIn, provider.isLoading]).toEqual([false, false]);
  });

  it('signs a new participant in after registering', async () => {
    const { provider, local } = setup([
      {
        status: 201,
        body: { data: { token: 'n', user: { id: 8, name: 'Budi', role: 'instruktur' } } },
      },
    ]);
    await provider.register(new RegisterRequest('Budi', 'b@x.id', 'rahasia8'));
    expect(provider.user).toEqual(new LoginResponse('n', '8', 'Budi', '', 'peserta', false));
    expect((await local.getUserSession())?.role).toBe('peserta');
  });

  it('a registration without a token is not kept over a restart', async () => {
    const { provider, local } = setup([{ status: 201, body: { user: { id: 8 } } }]);
    await provider.register(new RegisterRequest('Budi', 'b@x.id', 'rahasia8'));
    expect(provider.isLoggedIn).toBe(true);
    const restarted = new AuthProvider(new AuthRepository(new AuthService(), local));
    expect(await restarted.checkAuthSession()).toBe(false);
  });

  it('signs out and clears the saved session even without a connection', async () => {
    const { provider, local } = setup([
      { status: 200, body: { token: 't' } },
      { fail: 'connection' },
    ]);
    await provider.login(new LoginRequest('a@b.id', 'secret1'));
    await provider.logout();
    expect([provider.isLoggedIn, provider.user, provider.isLoading]).toEqual([false, null, false]);
    expect(await local.getToken()).toBeNull();
  });

  it('updateUserName renames and saves, and does nothing when signed out', async () => {
    const { provider, local, store, seen } = setup([
      { status: 200, body: { token: 't', name: 'A' } },
    ]);
    await provider.updateUserName('X');
    expect(store.values.size).toBe(0);
    expect(seen).toEqual([]);
    await provider.login(new LoginRequest('a@b.id', 'secret1'));
    await provider.updateUserName('Baru');
    expect(provider.user?.name).toBe('Baru');
    expect((await local.getUserSession())?.name).toBe('Baru');
  });

  describe('when the server ends the session', () => {
    async function signedIn() {
      const answer = (token: string): FakeAnswer => ({
        status: 200,
        body: { token, user: { id: 7, name: 'Budi' } },
      });
      const kit = setup([answer('tok-1'), answer('tok-2')]);
      await kit.provider.checkAuthSession();
      await kit.provider.login(new LoginRequest('budi@mail.id', 'rahasia1'));
      kit.seen.length = 0;
      return kit;
    }

    it('removes the saved session first, then signs out once and says why', async () => {
      const { provider, store, seen } = await signedIn();
      const keysWhenSignedOut: string[][] = [];
      provider.addListener(() => keysWhenSignedOut.push([...store.values.keys()]));

      await Promise.all([provider.endExpiredSession('tok-1'), provider.endExpiredSession('tok-1')]);

      expect([provider.isLoggedIn, provider.user, provider.sessionEnded]).toEqual([
        false,
        null,
        true,
      ]);
      expect(seen).toEqual(['out']);
      expect(keysWhenSignedOut).toEqual([[]]);
      expect(await new AuthLocalService(store).getToken()).toBeNull();
    });

    it.each([
      ['a token of an earlier session', 'tok-0'],
      ['no token', ''],
    ])('ignores a refusal of %s', async (_case, token) => {
      const { provider, store, seen } = await signedIn();

      await provider.endExpiredSession(token);

      expect([provider.isLoggedIn, provider.sessionEnded, seen]).toEqual([true, false, []]);
      expect(store.values.get('auth_token')).toBe('tok-1');
    });

    it('forgets why at the next sign-in, and a late refusal of the old token stays ignored', async () => {
      const { provider } = await signedIn();
      await provider.endExpiredSession('tok-1');

      await provider.login(new LoginRequest('budi@mail.id', 'rahasia1'));
      await provider.endExpiredSession('tok-1');

      expect([provider.token, provider.isLoggedIn, provider.sessionEnded]).toEqual([
        'tok-2',
        true,
        false,
      ]);
    });
  });
});
