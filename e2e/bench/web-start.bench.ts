// Start on a cheap phone's link (1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT, 4x CPU), from
// navigation to: a usable login form on a fresh profile; the first tab with a restored session (the
// saved sign-in kept, the HTTP cache and the service worker's stored shell emptied, as after an
// update); a usable login form on a second visit (the first one's cache, and its service worker
// active). Floors: a blank page through the same server on the same link, measured
// beside each figure. Name starts to measure only those: fresh, restored, warm.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from '@playwright/test';

import { demoAccounts } from '../fixtures/accounts';
import { loginScreen } from '../screens/login';
import { ServerProcess } from '../support/serverProcess';
import {
  blankShown,
  firstTabShown,
  freshContext,
  launchBrowser,
  loginFormUsable,
  throttledPage,
  timeTo,
} from './support/browser';
import { median, printFigure } from './support/report';
import { benchWebDir, blankWebDir, waitForPrecompressed } from './support/webBuild';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** The starts to measure (fresh, restored, warm); all when none is named. */
const only = process.argv.slice(2);

type Prepare = (context: BrowserContext, url: string) => Promise<void>;

/** One throttled start in a fresh profile that `prepare` may first use at full speed. */
async function startOnce(
  browser: Browser,
  url: string,
  shown: string,
  prepare?: Prepare,
): Promise<number> {
  const context = await freshContext(browser);
  try {
    if (prepare) await prepare(context, url);
    const { page } = await throttledPage(context);
    return await timeTo(page, url, shown);
  } finally {
    await context.close();
  }
}

/** In the page: the app's service worker is active, its shell stored. */
const workerActive = `navigator.serviceWorker.ready.then((registration) => {
  const worker = registration.active;
  if (worker.state === 'activated') return true;
  return new Promise((resolve) => worker.addEventListener('statechange', () => {
    if (worker.state === 'activated') resolve(true);
  }));
})`;

/** A first visit: to the login form, and, when the build has one, until its worker is active. */
const visitFirst =
  (withWorker: boolean): Prepare =>
  async (context, url) => {
    const page = await context.newPage();
    await timeTo(page, url, loginFormUsable);
    if (withWorker) {
      await page.evaluate(workerActive);
      // As for a person coming back later: the idle worker has stopped and starts with the visit.
      const cdp = await context.newCDPSession(page);
      await cdp.send('ServiceWorker.enable');
      await cdp.send('ServiceWorker.stopAllWorkers');
    }
    await page.close();
  };

/**
 * Signed in at full speed, then the code is thrown away as after an update: the HTTP cache, the
 * service worker and its stored shell; the saved sign-in (localStorage, the key in IndexedDB)
 * stays.
 */
const signInThenEmptyCache =
  (withWorker: boolean): Prepare =>
  async (context, url) => {
    const page = await context.newPage();
    await timeTo(page, url, loginFormUsable);
    const screen = loginScreen(page);
    await screen.email.fill(demoAccounts.participant.email);
    await screen.password.fill(demoAccounts.participant.password);
    await screen.submit.click();
    await page.waitForFunction(firstTabShown, undefined, { polling: 'raf', timeout: 60_000 });
    if (withWorker) await page.evaluate(workerActive);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(url).origin,
      storageTypes: 'cache_storage,service_workers',
    });
    const left = await page.evaluate(
      `Promise.all([navigator.serviceWorker.getRegistrations(), caches.keys()]).then(
      ([workers, stores]) => workers.length + stores.length)`,
    );
    if (left !== 0) throw new Error('The service worker or its stored shell outlived the clearing');
    await page.close();
  };

async function runs(start: () => Promise<number>): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await start());
  return times;
}

const spread = (times: number[]) =>
  `${RUNS} runs: ${times.map((t) => Math.round(t)).join(', ')} ms`;

async function main(): Promise<void> {
  const webDir = benchWebDir();
  const blankDir = blankWebDir();
  const [app, blank] = await Promise.all([
    ServerProcess.start(0, webDir),
    ServerProcess.start(1, blankDir),
  ]);
  const browser = await launchBrowser();
  try {
    await waitForPrecompressed(webDir);
    const scenarios = [
      {
        key: 'fresh',
        name: 'fresh profile to a usable login form',
        shown: loginFormUsable,
        budget: 2500,
      },
      {
        key: 'restored',
        name: 'restored session to the first tab',
        shown: firstTabShown,
        prepare: signInThenEmptyCache(hasWorker(webDir)),
        budget: 3000,
      },
      {
        key: 'warm',
        name: 'second visit (warm cache) to a usable login form',
        shown: loginFormUsable,
        prepare: visitFirst(hasWorker(webDir)),
        budget: 1000,
        floorPrepare: visitFirstBlank,
      },
    ].filter((scenario) => only.length === 0 || only.includes(scenario.key));
    if (scenarios.length === 0) throw new Error(`No start named ${only.join(', ')}`);
    for (const scenario of scenarios) {
      const floor = await runs(() =>
        startOnce(browser, blank.url, blankShown, scenario.floorPrepare),
      );
      const times = await runs(() => startOnce(browser, app.url, scenario.shown, scenario.prepare));
      printFigure({
        name: `web start, ${scenario.name}`,
        value: median(times),
        floor: median(floor),
        unit: 'ms',
        budget: scenario.budget,
        detail: `median of ${spread(times)}; floor ${spread(floor)}`,
      });
    }
  } finally {
    await browser.close();
    await Promise.all([app.dispose(), blank.dispose()]);
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

/** Builds from before the service worker have none: their first visit ends at the form. */
const hasWorker = (webDir: string) => fs.existsSync(path.join(webDir, 'sw.js'));

const visitFirstBlank: Prepare = async (context, url) => {
  const page = await context.newPage();
  await timeTo(page, url, blankShown);
  await page.close();
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
