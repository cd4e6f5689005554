export interface HeaderOptions {
  /** Bearer token; sent only when present and not empty. */
  token?: string | null;
  /** Adds `Content-Type: application/json`. */
  json?: boolean;
}

export function buildHeaders({ token, json = true }: HeaderOptions = {}): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (json) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}
