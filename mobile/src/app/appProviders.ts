import { type HttpClient, defaultHttpClient } from '../core/http/HttpClient';
import { watchSession } from '../core/http/sessionWatch';
import { ProviderRegistry } from '../core/state/ProviderScope';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { registerFeatureHolders } from './featureHolders';

export { clearedOnUserChange, createBoundInstructorProvider } from './featureHolders';

/**
 * The application-wide state holders: the sign-in's, and those of every feature behind it. Every
 * request goes through one client that ends the session when the server refuses its token;
 * screens with a service of their own take it from the registry.
 */
export function createAppProviders(
  auth: AuthProvider,
  server: HttpClient = defaultHttpClient,
): ProviderRegistry {
  const client = watchSession(server, auth);
  const registry = new ProviderRegistry().withClient(client).provide(AuthProvider, auth);
  return registerFeatureHolders(registry, auth, client);
}
