import { type HttpClient, defaultHttpClient } from '../core/http/HttpClient';
import { ProviderRegistry } from '../core/state/ProviderScope';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { registerFeatureHolders } from './featureHolders';

export { clearedOnUserChange, createBoundInstructorProvider } from './featureHolders';

/** The application-wide state holders: the sign-in's, and those of every feature behind it. */
export function createAppProviders(
  auth: AuthProvider,
  client: HttpClient = defaultHttpClient,
): ProviderRegistry {
  return registerFeatureHolders(new ProviderRegistry().provide(AuthProvider, auth), auth, client);
}
