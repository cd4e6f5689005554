// Test helpers: a real sign-in state over a fake server and an in-memory session store.
import type { HttpClient } from '../../../core/http/HttpClient';
import { MemoryKeyValueStore } from '../../../core/platform/keyValueStore';
import { type FakeAnswer, fakeHttp } from '../../../core/testing/fakeHttp';
import { LoginResponse } from '../data/models/LoginResponse';
import { AuthRepository } from '../data/repositories/AuthRepository';
import { AuthLocalService } from '../data/services/AuthLocalService';
import { AuthService } from '../data/services/AuthService';
import { AuthProvider } from './providers/AuthProvider';

export function authOverFakeServer(answers: FakeAnswer[]) {
  const http = fakeHttp(answers);
  return { ...authOverClient(http.client), http };
}

export function authOverClient(client: HttpClient) {
  const store = new MemoryKeyValueStore();
  const auth = new AuthProvider(
    new AuthRepository(new AuthService(client), new AuthLocalService(store)),
  );
  return { auth, store };
}

/** A client whose one answer is held back until `answer` is called. */
export function heldClient() {
  let release: (response: Response) => void = () => undefined;
  const client: HttpClient = () => new Promise<Response>((resolve) => (release = resolve));
  return {
    client,
    answer: (status: number, body: unknown) =>
      release(new Response(JSON.stringify(body), { status })),
  };
}

/** An AuthProvider already signed in as that user (no server involved). */
export async function signedInAuth(user: Partial<LoginResponse> = {}) {
  const store = new MemoryKeyValueStore();
  const local = new AuthLocalService(store);
  const signedIn = new LoginResponse(
    user.token ?? 'token-1',
    user.userId ?? '1',
    user.name ?? 'Budi',
    user.email ?? 'budi@mail.id',
    user.role ?? 'peserta',
    user.mustChangePassword ?? false,
  );
  await local.saveUserSession(signedIn);
  const auth = new AuthProvider(new AuthRepository(new AuthService(fakeHttp([]).client), local));
  await auth.checkAuthSession();
  return auth;
}

/** A login answer in the server's house style. */
export function loginAnswer(user: Record<string, unknown> = {}, status = 200): FakeAnswer {
  return {
    status,
    body: { token: 'tok', user: { id: 7, name: 'Budi', email: 'budi@mail.id', ...user } },
  };
}
