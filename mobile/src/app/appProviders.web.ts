import { type HttpClient, defaultHttpClient } from '../core/http/HttpClient';
import type { ProviderRegistry } from '../core/state/ProviderScope';
import type { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';
import { rootRegistry } from './rootRegistry';
import { signedInChunk } from './screens.web';

/**
 * The sign-in's holder at once; the features' holders come with the chunk of the screens behind
 * the sign-in (their only users), registered before any of those screens is drawn.
 */
export function createAppProviders(
  auth: AuthProvider,
  server: HttpClient = defaultHttpClient,
): ProviderRegistry {
  const { registry, client } = rootRegistry(auth, server);
  signedInChunk.whenLoaded((chunk) => chunk.registerFeatureHolders(registry, auth, client));
  return registry;
}
