/**
 * What became of a request to open an address. `refused`: not a web address, nothing was handed
 * to the platform; `failed`: the platform could not open it. Callers show their own message.
 */
export type OpenAddressResult =
  { status: 'opened' } | { status: 'refused' } | { status: 'failed'; error: unknown };

/** Hands web addresses to the app that handles them (a browser, WhatsApp, a viewer). */
export interface AddressOpener {
  openAddress(address: string): Promise<OpenAddressResult>;
}

// Control characters: browsers drop tabs and line breaks inside an address, changing its sense.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const WEB_ADDRESS = /^https?:\/\/([^/?#\\]*)/i;

/**
 * The address to hand on, or null. Only http and https with a host pass: `javascript:` and
 * `data:` would run inside the web page, `intent:` and `file:` reach other apps' data.
 */
export function webAddressOf(address: string): string | null {
  const trimmed = address.trim();
  if (CONTROL_CHARACTERS.test(trimmed)) return null;
  const authority = WEB_ADDRESS.exec(trimmed)?.[1];
  if (authority === undefined) return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host === '' ? null : trimmed;
}
