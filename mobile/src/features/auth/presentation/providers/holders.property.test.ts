import { checkHolder } from '../../../../core/testing/holderChecks';
import { bodyOf } from '../../../../core/testing/jsonArbitraries';
import { oneOf } from '../../../../core/testing/outcomes';
import { LoginRequest } from '../../data/models/LoginRequest';
import { authOverClient } from '../authTestKit';
import { signInShape } from '../../data/models/authShapes';
import { AuthApiException } from '../../data/services/AuthService';
import type { AuthProvider } from './AuthProvider';

describe('AuthProvider under random answers', () => {
  it('ends every sign-in and sign-out in a state the root can show', () =>
    checkHolder<AuthProvider>({
      body: bodyOf(signInShape),
      create: (client) => authOverClient(client).auth,
      act: async (holder) => {
        await holder.checkAuthSession();
        try {
          await holder.login(new LoginRequest('a@b.id', 'rahasia1'));
        } finally {
          await holder.logout();
        }
      },
      // A refused sign-in reaches the login form, which shows its message.
      allowed: oneOf(AuthApiException),
      view: (holder) => ({
        busy: [holder.isLoading, holder.isCheckingSession, holder.isLoggedIn],
        messages: [],
        shown: holder.user,
      }),
    }));
});
