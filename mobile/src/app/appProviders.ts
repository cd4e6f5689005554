import { ProviderRegistry } from '../core/state/ProviderScope';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';

/**
 * The application-wide state holders, in the root's order; each is created on first use and kept
 * for the life of the app, across sign-outs.
 */
export function createAppProviders(auth: AuthProvider): ProviderRegistry {
  return new ProviderRegistry().provide(AuthProvider, auth);
}
