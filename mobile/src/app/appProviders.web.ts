import { type HttpClient, defaultHttpClient } from '../core/http/HttpClient';
import { ProviderRegistry } from '../core/state/ProviderScope';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { signedInChunk } from './screens.web';

/**
 * The sign-in's holder at once; the features' holders come with the chunk of the screens behind
 * the sign-in (their only users), registered before any of those screens is drawn.
 */
export function createAppProviders(
  auth: AuthProvider,
  client: HttpClient = defaultHttpClient,
): ProviderRegistry {
  const registry = new ProviderRegistry().provide(AuthProvider, auth);
  signedInChunk.whenLoaded((chunk) => chunk.registerFeatureHolders(registry, auth, client));
  return registry;
}
