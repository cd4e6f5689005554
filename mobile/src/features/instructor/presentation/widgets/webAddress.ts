/**
 * The address when the text is a web address (http or https with a host), else null. A regular
 * expression rather than URL: the phone's URL has no working `protocol`.
 */
export function webAddressOf(text: string): string | null {
  const address = text.trim();
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\s]*)/.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const host = match[2].replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return host === '' ? null : address;
}
