import { ApiConstants } from '../../constants/ApiConstants';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);
// Parsed by hand: React Native's URL lacks the setters this needs.
const ADDRESS = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?([/?#].*)?$/i;

interface Address {
  scheme: string;
  host: string;
  port: string;
  rest: string;
}

function parse(text: string): Address | undefined {
  const match = ADDRESS.exec(text);
  if (!match || match[2] === '') return undefined;
  const scheme = match[1].toLowerCase();
  return {
    scheme,
    host: match[2],
    port: match[3] || (scheme === 'https' ? '443' : '80'),
    rest: match[4] ?? '',
  };
}

function resolveAgainst(apiBase: string, input: string | null | undefined): string | undefined {
  if (input === null || input === undefined) return undefined;
  const text = input.trim();
  if (text === '' || text === 'null') return undefined;

  const api = parse(apiBase);
  if (!api) return text;
  const origin = `${api.scheme}://${api.host}:${api.port}`;

  if (!text.startsWith('http://') && !text.startsWith('https://')) {
    const rest = text.startsWith('/') ? text.slice(1) : text;
    return rest.startsWith('storage/') ? `${origin}/${rest}` : `${origin}/storage/${rest}`;
  }

  const address = parse(text);
  if (!address) return text;
  if (!LOOPBACK_HOSTS.has(address.host.toLowerCase())) return text;
  return `${address.scheme}://${api.host}:${api.port}${address.rest}`;
}

/** Addresses of photos shown on screen. */
export const FileUrl = {
  resolve: (input: string | null | undefined) => resolveAgainst(ApiConstants.apiBase, input),
  resolveAgainst,
};
