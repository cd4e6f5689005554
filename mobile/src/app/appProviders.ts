import { type HttpClient, defaultHttpClient } from '../core/http/HttpClient';
import type { ProviderRegistry } from '../core/state/ProviderScope';
import type { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { registerFeatureHolders } from './featureHolders';
import { rootRegistry } from './rootRegistry';

export { clearedOnUserChange, createBoundInstructorProvider } from './featureHolders';

/** The application-wide state holders: the sign-in's, and those of every feature behind it. */
export function createAppProviders(
  auth: AuthProvider,
  server: HttpClient = defaultHttpClient,
): ProviderRegistry {
  const { registry, client } = rootRegistry(auth, server);
  return registerFeatureHolders(registry, auth, client);
}
