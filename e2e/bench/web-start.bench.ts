// Start on a cheap phone's link (1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT, 4x CPU), from
// navigation to: a usable login form on a fresh profile; the first tab with a restored session (the
// saved sign-in kept, the HTTP cache emptied, as after an update); a usable login form on a second
// visit with a warm cache. Floors: a blank page through the same server on the same link, measured
// beside each figure. Name starts to measure only those: fresh, restored, warm.
import fs from 'node:fs';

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

const visitFirst: Prepare = async (context, url) => {
  const page = await context.newPage();
  await timeTo(page, url, loginFormUsable);
  await page.close();
};

const signInThenEmptyCache: Prepare = async (context, url) => {
  const page = await context.newPage();
  await timeTo(page, url, loginFormUsable);
  const screen = loginScreen(page);
  await screen.email.fill(demoAccounts.participant.email);
  await screen.password.fill(demoAccounts.participant.password);
  await screen.submit.click();
  await page.waitForFunction(firstTabShown, undefined, { polling: 'raf', timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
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
        prepare: signInThenEmptyCache,
        budget: 3000,
      },
      {
        key: 'warm',
        name: 'second visit (warm cache) to a usable login form',
        shown: loginFormUsable,
        prepare: visitFirst,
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

const visitFirstBlank: Prepare = async (context, url) => {
  const page = await context.newPage();
  await timeTo(page, url, blankShown);
  await page.close();
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
