/** Where the web export puts its service worker (scripts/exportWeb.ts), at the site root. */
export const APP_WORKER_URL = '/sw.js';

type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;

const browserWorkers = (): WorkerContainer | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;

/**
 * Registers the service worker that keeps the app's shell for the next visits. Not in
 * development (the dev server has no sw.js), nor where the browser offers none (plain http
 * other than localhost); a refusal leaves the app as it is.
 */
export function registerAppWorker(
  workers: WorkerContainer | undefined = browserWorkers(),
  development: boolean = __DEV__,
): void {
  if (development || !workers) return;
  workers.register(APP_WORKER_URL, { scope: '/', updateViaCache: 'none' }).catch(() => undefined);
}
