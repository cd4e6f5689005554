import { type HttpClient } from '../core/http/HttpClient';
import { watchSession } from '../core/http/sessionWatch';
import { ProviderRegistry } from '../core/state/ProviderScope';
import { AuthProvider } from '../features/auth/presentation/providers/AuthProvider';

/**
 * The sign-in's holder and the one client every request goes through, which ends the session when
 * the server refuses its token; screens with a service of their own take it from the registry.
 */
export function rootRegistry(
  auth: AuthProvider,
  server: HttpClient,
): { registry: ProviderRegistry; client: HttpClient } {
  const client = watchSession(server, auth);
  return {
    registry: new ProviderRegistry().withClient(client).provide(AuthProvider, auth),
    client,
  };
}
