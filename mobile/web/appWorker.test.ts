import {
  CACHE_PREFIX,
  type FetchEventLike,
  type InstallEventLike,
  NETWORK_ROUTES,
  PAGE,
  routeOf,
  type Shell,
  startAppWorker,
  type WorkerScope,
} from './appWorker';

const ORIGIN = 'http://localhost:8000';
const OLD_BUNDLE = '/_expo/static/js/web/index-11111111111111111111111111111111.js';
const NEW_BUNDLE = '/_expo/static/js/web/index-22222222222222222222222222222222.js';
const CHUNK = '/_expo/static/js/web/signedInScreens-33333333333333333333333333333333.js';
const PICTURE = '/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png';
const shell: Shell = { version: 'v1', files: [PAGE, '/favicon.ico', OLD_BUNDLE, CHUNK] };
const pageOf = (bundle: string) =>
  `<link rel="icon" href="/favicon.ico"/><script src="${bundle}" defer></script>`;

describe('routeOf', () => {
  it.each([
    ['GET', '/api/peserta/profile', 'cors', 'network'],
    ['POST', '/api/login', 'cors', 'network'],
    ['GET', '/api', 'cors', 'network'],
    ['GET', '/storage/pelatihan/a.png', 'no-cors', 'network'],
    ['GET', '/storage/sertifikat/a.pdf', 'navigate', 'network'],
    ['POST', '/login', 'navigate', 'network'],
    ['GET', '/', 'navigate', 'page'],
    ['GET', '/login?next=1', 'navigate', 'page'],
    ['GET', PAGE, 'navigate', 'page'],
    ['GET', '/favicon.ico', 'navigate', 'network'],
    ['GET', OLD_BUNDLE, 'no-cors', 'file'],
    ['GET', '/favicon.ico', 'no-cors', 'file'],
    ['GET', PICTURE, 'no-cors', 'file'],
    ['GET', `${OLD_BUNDLE}?v=2`, 'no-cors', 'network'],
    ['GET', '/metadata.json', 'cors', 'network'],
    ['GET', '/sw.js', 'same-origin', 'network'],
  ])('%s %s (%s): %s', (method, path, mode, route) => {
    expect(routeOf({ method, url: ORIGIN + path, mode }, ORIGIN, shell)).toBe(route);
  });

  it('leaves other sites alone', () => {
    const request = { method: 'GET', url: `https://wa.me${OLD_BUNDLE}`, mode: 'no-cors' };
    expect(routeOf(request, ORIGIN, shell)).toBe('network');
  });
});

/** The server as the worker sees it: a body per path; a missing path answers 404. */
class FakeServer {
  readonly asked: string[] = [];
  readonly files: Record<string, string>;
  constructor(files: Record<string, string>) {
    this.files = { ...files };
  }

  fetch = async (input: string | Request): Promise<Response> => {
    const path = new URL(typeof input === 'string' ? input : input.url, ORIGIN).pathname;
    this.asked.push(path);
    const body = this.files[path];
    return body === undefined ? new Response('', { status: 404 }) : new Response(body);
  };
}

/** CacheStorage in memory; `match` gives a copy, as the browser does. */
class FakeCaches {
  readonly stores = new Map<string, Map<string, Response>>();
  constructor(private readonly server: FakeServer) {}

  async open(name: string): Promise<Cache> {
    const store = this.stores.get(name) ?? new Map<string, Response>();
    this.stores.set(name, store);
    const server = this.server;
    const cache = {
      match: async (path: string) => store.get(path)?.clone(),
      put: async (path: string, answer: Response) => void store.set(path, answer),
      addAll: async (paths: string[]) => {
        for (const path of paths) {
          const answer = await server.fetch(path);
          if (!answer.ok) throw new TypeError(`${path}: ${answer.status}`);
          store.set(path, answer);
        }
      },
    };
    return cache as unknown as Cache;
  }
  keys = async () => [...this.stores.keys()];
  delete = async (name: string) => this.stores.delete(name);
  async text(name: string, path: string) {
    return this.stores.get(name)?.get(path)?.clone().text();
  }
}

function startWorker(files: Record<string, string>) {
  const server = new FakeServer(files);
  const caches = new FakeCaches(server);
  const listeners = new Map<string, (event: never) => void>();
  const scope = {
    location: { origin: ORIGIN },
    caches: caches as unknown as CacheStorage,
    fetch: server.fetch,
    skipWaiting: jest.fn(async () => undefined),
    clients: { claim: jest.fn(async () => undefined) },
    addEventListener: (type: string, listener: (event: never) => void) =>
      listeners.set(type, listener),
  };
  startAppWorker(scope as WorkerScope, shell);

  async function lifecycle(
    type: 'install' | 'activate',
    addRoutes?: InstallEventLike['addRoutes'],
  ) {
    const waited: Promise<unknown>[] = [];
    const event: InstallEventLike = { waitUntil: (promise) => waited.push(promise), addRoutes };
    listeners.get(type)?.(event as never);
    await Promise.all(waited);
  }

  /** One request through the worker: its answer (undefined: left to the network). */
  async function request(path: string, mode = 'no-cors', method = 'GET') {
    const waited: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    const event: FetchEventLike = {
      request: { url: ORIGIN + path, method, mode } as Request,
      respondWith: (response) => (answer = response),
      waitUntil: (promise) => waited.push(promise),
    };
    listeners.get('fetch')?.(event as never);
    const text = answer ? await (await answer).text() : undefined;
    await Promise.all(waited);
    return text;
  }
  return { server, caches, scope, lifecycle, request };
}

const firstBuild = {
  [PAGE]: pageOf(OLD_BUNDLE),
  '/favicon.ico': 'icon',
  [OLD_BUNDLE]: 'old app',
  [CHUNK]: 'screens',
};
const cacheName = CACHE_PREFIX + shell.version;

describe('the app worker', () => {
  it('stores the whole shell at install, then drops older shells only', async () => {
    const worker = startWorker(firstBuild);
    await worker.caches.open(`${CACHE_PREFIX}old`);
    await worker.caches.open('other-store');
    await worker.lifecycle('install');
    expect([...(worker.caches.stores.get(cacheName)?.keys() ?? [])]).toEqual(shell.files);
    expect(worker.scope.skipWaiting).toHaveBeenCalled();
    await worker.lifecycle('activate');
    expect(await worker.caches.keys()).toEqual(['other-store', cacheName]);
    expect(worker.scope.clients.claim).toHaveBeenCalled();
  });

  it('fails the install when a shell file is missing, so no half shell takes over', async () => {
    const { [CHUNK]: _missing, ...withoutChunk } = firstBuild;
    const worker = startWorker(withoutChunk);
    await expect(worker.lifecycle('install')).rejects.toThrow(CHUNK);
    expect(worker.scope.skipWaiting).not.toHaveBeenCalled();
  });

  it.each([
    ['takes them', async () => undefined],
    ['refuses them', async () => Promise.reject(new TypeError('bad route'))],
    ['has no static routes', undefined],
  ])('declares the network routes where the browser %s, and installs', async (_, routes) => {
    const worker = startWorker(firstBuild);
    const addRoutes = routes && jest.fn(routes);
    await worker.lifecycle('install', addRoutes);
    if (addRoutes) expect(addRoutes).toHaveBeenCalledWith(NETWORK_ROUTES);
    expect(worker.scope.skipWaiting).toHaveBeenCalled();
  });

  it('serves the shell from the cache and leaves the API to the network', async () => {
    const worker = startWorker(firstBuild);
    await worker.lifecycle('install');
    worker.server.asked.length = 0;
    expect(await worker.request(OLD_BUNDLE)).toBe('old app');
    expect(await worker.request(CHUNK)).toBe('screens');
    expect(await worker.request('/api/login', 'cors', 'POST')).toBeUndefined();
    expect(await worker.request('/api/peserta/profile', 'cors')).toBeUndefined();
    expect(worker.server.asked).toEqual([]);
  });

  it('stores a hashed file met later, once', async () => {
    const worker = startWorker({ ...firstBuild, [PICTURE]: 'picture' });
    await worker.lifecycle('install');
    worker.server.asked.length = 0;
    expect(await worker.request(PICTURE)).toBe('picture');
    expect(await worker.request(PICTURE)).toBe('picture');
    expect(worker.server.asked).toEqual([PICTURE]);
  });

  it("answers the app's pages with the stored page and refreshes it for the next visit", async () => {
    const worker = startWorker(firstBuild);
    await worker.lifecycle('install');
    worker.server.files[PAGE] = pageOf(NEW_BUNDLE);
    worker.server.files[NEW_BUNDLE] = 'new app';
    expect(await worker.request('/login', 'navigate')).toBe(pageOf(OLD_BUNDLE));
    expect(await worker.caches.text(cacheName, NEW_BUNDLE)).toBe('new app');
    expect(await worker.request('/', 'navigate')).toBe(pageOf(NEW_BUNDLE));
    expect(await worker.request(NEW_BUNDLE)).toBe('new app');
  });

  it('keeps the stored page while the new build cannot be fetched whole', async () => {
    const worker = startWorker(firstBuild);
    await worker.lifecycle('install');
    worker.server.files[PAGE] = pageOf(NEW_BUNDLE);
    await worker.request('/', 'navigate');
    expect(await worker.request('/', 'navigate')).toBe(pageOf(OLD_BUNDLE));
    worker.server.files[NEW_BUNDLE] = 'new app';
    await worker.request('/', 'navigate');
    expect(await worker.request('/', 'navigate')).toBe(pageOf(NEW_BUNDLE));
  });

  it('fetches the page when none is stored yet', async () => {
    const worker = startWorker(firstBuild);
    expect(await worker.request('/login', 'navigate')).toBe(pageOf(OLD_BUNDLE));
  });
});
