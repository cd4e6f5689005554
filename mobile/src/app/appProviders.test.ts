import { MemoryKeyValueStore } from '../core/platform/keyValueStore';
import { fakeHttp } from '../core/testing/fakeHttp';
import { LoginResponse } from '../features/auth/data/models/LoginResponse';
import { AuthRepository } from '../features/auth/data/repositories/AuthRepository';
import { AuthLocalService } from '../features/auth/data/services/AuthLocalService';
import { AuthService } from '../features/auth/data/services/AuthService';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { InstructorProvider } from '../features/instructor/presentation/providers/InstructorProvider';
import { PesertaProvider } from '../features/profile/presentation/providers/PesertaProvider';
import { createAppProviders } from './appProviders';

async function signedInAs(userId: string) {
  const local = new AuthLocalService(new MemoryKeyValueStore());
  await local.saveUserSession(new LoginResponse('t', userId, 'I', 'i@x.id', 'instruktur', false));
  const http = fakeHttp(() => ({ status: 200, body: {} }));
  const auth = new AuthProvider(new AuthRepository(new AuthService(http.client), local));
  await auth.checkAuthSession();
  return auth;
}

describe('createAppProviders', () => {
  it('hands out the given AuthProvider and one instance of each holder', async () => {
    const auth = await signedInAs('3');
    const registry = createAppProviders(auth);
    expect(registry.get(AuthProvider)).toBe(auth);
    expect(registry.get(PesertaProvider)).toBe(registry.get(PesertaProvider));
  });

  it('binds the instructor holder to the signed-in user, now and on every change', async () => {
    const auth = await signedInAs('3');
    const bind = jest.spyOn(InstructorProvider.prototype, 'bindUser');
    const instructor = createAppProviders(auth).get(InstructorProvider);
    expect(bind).toHaveBeenLastCalledWith('3');
    await auth.logout();
    expect(bind).toHaveBeenLastCalledWith(null);
    expect(instructor.boundUserId).toBeNull();
    bind.mockRestore();
  });
});
