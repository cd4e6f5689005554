// The web build's service worker: the app's shell (page, bundles, icon font, favicon) comes from
// CacheStorage, so a second visit starts without waiting for the network, and Chromium keeps the
// scripts stored at install compiled. Everything else (the API, uploads, stored files, other
// sites, every request but GET) goes to the network untouched.
//
// scripts/web/appWorkerBuild.ts turns this file into the export's sw.js with the build's list of
// files: it must stay one file without imports, its exports become plain declarations there.

/** The shell of one build. */
export interface Shell {
  /** Changes with the build's files. */
  version: string;
  /** Site-root paths stored at install; the page is PAGE. */
  files: readonly string[];
}

export const PAGE = '/index.html';
export const CACHE_PREFIX = 'velunta-shell-';
/** Left to the network: the API and the server's stored files (uploads, pictures, certificates). */
export const NETWORK_PATHS = ['/api/', '/storage/'] as const;
/**
 * The same, declared at install where the browser takes static routes (Chromium 123+): those
 * requests then skip the worker, which Chromium would otherwise start (after it has been stopped
 * while idle) and run for each one only to be told to go to the network.
 */
export const NETWORK_ROUTES: readonly RouterRule[] = NETWORK_PATHS.map((prefix) => ({
  condition: { urlPattern: { pathname: `${prefix}*` } },
  source: 'network',
}));

// Expo's export names bundles and assets with a content hash: a name never gets other contents.
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** page: the app's page for one of its own addresses; file: a shell or hashed file; network: untouched. */
export type Route = 'page' | 'file' | 'network';

export interface RequestLike {
  url: string;
  method: string;
  mode: string;
}

export function routeOf(request: RequestLike, origin: string, shell: Shell): Route {
  if (request.method !== 'GET') return 'network';
  const url = new URL(request.url);
  if (url.origin !== origin) return 'network';
  const path = url.pathname;
  if (path === '/api' || NETWORK_PATHS.some((prefix) => path.startsWith(prefix))) return 'network';
  if (request.mode === 'navigate') {
    // As the server: an address without an extension is one of the app's own pages.
    const lastPart = path.slice(path.lastIndexOf('/') + 1);
    return path === PAGE || !lastPart.includes('.') ? 'page' : 'network';
  }
  if (url.search === '' && (shell.files.includes(path) || HASHED.test(path))) return 'file';
  return 'network';
}

/** Same-origin files a page names (its script and icon), hashed or part of the shell. */
export function filesNamedBy(html: string, shell: Shell): string[] {
  const named = [...html.matchAll(/\s(?:src|href)="(\/[^"/][^"]*)"/g)].flatMap((match) =>
    match[1] ? [match[1]] : [],
  );
  return [...new Set(named)].filter((path) => shell.files.includes(path) || HASHED.test(path));
}

export interface ExtendableEventLike {
  waitUntil(promise: Promise<unknown>): void;
}

/** A static route, as `InstallEvent.addRoutes` takes it (only the parts used here). */
export interface RouterRule {
  condition: { urlPattern: { pathname: string } };
  source: 'network';
}

export interface InstallEventLike extends ExtendableEventLike {
  /** Absent where the browser has no static routes. */
  addRoutes?(rules: readonly RouterRule[]): Promise<void>;
}

export interface FetchEventLike extends ExtendableEventLike {
  request: Request;
  respondWith(response: Promise<Response>): void;
}

/** The parts of ServiceWorkerGlobalScope the worker uses. */
export interface WorkerScope {
  location: { origin: string };
  caches: CacheStorage;
  fetch(input: string | Request, init?: RequestInit): Promise<Response>;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install', listener: (event: InstallEventLike) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

const isStorable = (answer: Response) =>
  answer.ok && !answer.redirected && (answer.type === 'basic' || answer.type === 'default');

export function startAppWorker(scope: WorkerScope, shell: Shell): void {
  const cacheName = CACHE_PREFIX + shell.version;
  const openCache = () => scope.caches.open(cacheName);

  scope.addEventListener('install', (event) => {
    // Without them the fetch handler below still sends those requests on; a refusal is no fault.
    if (event.addRoutes) event.waitUntil(event.addRoutes(NETWORK_ROUTES).catch(() => undefined));
    // Stored during install: Chromium compiles the scripts now and keeps the code with them.
    event.waitUntil(
      openCache()
        .then((cache) => cache.addAll(shell.files))
        .then(() => scope.skipWaiting()),
    );
  });

  scope.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        for (const name of await scope.caches.keys()) {
          if (name.startsWith(CACHE_PREFIX) && name !== cacheName) await scope.caches.delete(name);
        }
        await scope.clients.claim();
      })(),
    );
  });

  /** A new build's page is stored only once the files it names are, so a stored page always works. */
  async function storePage(cache: Cache, answer: Response) {
    if (!isStorable(answer)) return;
    const html = await answer.clone().text();
    // Read anew: the copy given to the page has been read by then.
    const stored = await cache.match(PAGE);
    if (stored && (await stored.text()) === html) return;
    for (const path of filesNamedBy(html, shell)) {
      if (await cache.match(path)) continue;
      const file = await scope.fetch(path);
      if (!isStorable(file)) return;
      await cache.put(path, file);
    }
    await cache.put(PAGE, answer.clone());
  }

  function servePage(event: FetchEventLike) {
    const cache = openCache();
    const stored = cache.then((opened) => opened.match(PAGE));
    // Stale while revalidating: the stored page now, the server's page for the next visit.
    const fresh = scope.fetch(PAGE, { cache: 'no-cache' });
    event.respondWith(stored.then((page) => page ?? fresh.then((answer) => answer.clone())));
    event.waitUntil(
      Promise.all([cache, fresh])
        .then(([opened, answer]) => storePage(opened, answer))
        .catch(() => undefined),
    );
  }

  async function serveFile(request: Request): Promise<Response> {
    const cache = await openCache();
    const path = new URL(request.url).pathname;
    const stored = await cache.match(path);
    if (stored) return stored;
    const answer = await scope.fetch(request);
    if (isStorable(answer)) await cache.put(path, answer.clone()).catch(() => undefined);
    return answer;
  }

  scope.addEventListener('fetch', (event) => {
    const route = routeOf(event.request, scope.location.origin, shell);
    if (route === 'page') servePage(event);
    else if (route === 'file') event.respondWith(serveFile(event.request));
  });
}
