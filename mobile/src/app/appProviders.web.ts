import { type HttpClient, defaultHttpClient } from '../core/http/HttpClient';
import { watchSession } from '../core/http/sessionWatch';
import { ProviderRegistry } from '../core/state/ProviderScope';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { signedInChunk } from './screens.web';

/**
 * The sign-in's holder at once; the features' holders come with the chunk of the screens behind
 * the sign-in (their only users), registered before any of those screens is drawn. Every request
 * goes through one client that ends the session when the server refuses its token.
 */
export function createAppProviders(
  auth: AuthProvider,
  server: HttpClient = defaultHttpClient,
): ProviderRegistry {
  const client = watchSession(server, auth);
  const registry = new ProviderRegistry().withClient(client).provide(AuthProvider, auth);
  signedInChunk.whenLoaded((chunk) => chunk.registerFeatureHolders(registry, auth, client));
  return registry;
}
