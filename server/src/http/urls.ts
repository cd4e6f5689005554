import type { FastifyRequest } from 'fastify';

/**
 * Stored file addresses go out in the forms a Laravel server uses: a full address on the
 * development origin, or a path under storage/ (the app turns both into its own origin).
 */
export const LEGACY_ORIGIN = 'http://localhost:8000';

export const fullStorageUrl = (relative: string | null): string | null =>
  relative ? `${LEGACY_ORIGIN}/storage/${relative}` : null;

export const storagePath = (relative: string | null): string | null =>
  relative ? `storage/${relative}` : null;

const HOST_RE = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin the client reached, for addresses that the app uses exactly as sent. */
export function requestOrigin(request: FastifyRequest, publicUrl: string, port: number): string {
  if (publicUrl) return publicUrl;
  const host = request.host;
  return HOST_RE.test(host) ? `${request.protocol}://${host}` : `http://127.0.0.1:${port}`;
}
