// Big lists in the browser, on a server seeded with extra rows. Name the ones to measure:
// - catalogue: 200 trainings, 10 pages of schedules over loopback; the catalogue's load (its reload
//   button) to the cards drawn, against the same 11 requests sent one after another by the same
//   page (budget 1.2x);
// - search: a keystroke in the search of 2,000 catalogue entries and of 2,000 jobs, input event to
//   the frame after it, and the app's own work inside the input event, 50 keystrokes at 4x CPU
//   slowdown (budget 16 ms, median and p95);
// - history: 2,000 attendance records at 4x CPU slowdown; the tab's first render and a regrouping
//   of all of them (budget 50 ms), and the JS heap after paging through all of them against the
//   heap after the first page (budget 1.2x).
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, expect, type Locator, type Page } from '@playwright/test';

import { demoAccounts } from '../fixtures/accounts';
import { attendanceScreen } from '../screens/attendance';
import { signIn } from '../screens/login';
import { catalogScreen } from '../screens/training';
import { ServerProcess } from '../support/serverProcess';
import {
  firstTabShown,
  freshContext,
  launchBrowser,
  loginFormUsable,
  timeTo,
} from './support/browser';
import {
  catalogueParts,
  catalogueRoundTrips,
  catalogueLoaded,
  historyShown,
  nextListChange,
  probeScript,
  scrollHistoryToEnd,
} from './support/probes';
import { median, printFigure } from './support/report';
import { addJobs, addSchedules, addTrainings, fillAttendance } from './support/seedLists';
import { benchWebDir } from './support/webBuild';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const KEYSTROKES = 50;
const CPU_SLOWDOWN = 4;
const HISTORY_RECORDS = 2000;
const only = process.argv.slice(2);

/** A server on its own data directory, its demo data plus what `seed` adds. */
async function seededServer(
  index: number,
  web: string,
  seed: (dataDir: string) => void,
): Promise<ServerProcess> {
  const server = await ServerProcess.start(index, web);
  await server.stop();
  seed(server.dataDir);
  await server.launch();
  return server;
}

/** A signed-in participant's tab with the probes installed, the first tab shown. */
async function signedInPage(browser: Browser, url: string): Promise<Page> {
  const context = await freshContext(browser);
  await context.addInitScript(probeScript);
  const page = await context.newPage();
  await timeTo(page, url, loginFormUsable);
  await signIn(page, demoAccounts.participant);
  await page.waitForFunction(firstTabShown, undefined, { polling: 'raf', timeout: 60_000 });
  return page;
}

const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
};
const list = (values: readonly number[]) => values.map((v) => Math.round(v)).join(', ');

async function catalogue(browser: Browser, web: string): Promise<void> {
  const server = await seededServer(0, web, (dir) => {
    addTrainings(dir, 200);
    addSchedules(dir, 60);
  });
  try {
    const times: number[] = [];
    const floors: number[] = [];
    let requests = 0;
    const parts = { press: [] as number[], requests: [] as number[], end: [] as number[] };
    const hasWorker = fs.existsSync(path.join(web, 'sw.js'));
    for (let run = 0; run < RUNS; run += 1) {
      const page = await signedInPage(browser, server.url);
      // The tab is mounted with the shell and loads at sign-in; once those loads have ended, its
      // reload button runs the same load again.
      await page.waitForLoadState('networkidle');
      // A first visit installs the service worker (its shell downloaded and compiled) about then:
      // that is the visit's work, not the catalogue's; the press waits until the worker controls
      // the page.
      if (hasWorker) {
        await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, {
          timeout: 60_000,
        });
      }
      await page.getByRole('tab', { name: 'Pelatihan', exact: true }).click();
      await page.waitForTimeout(500);
      // A press at the button's centre, found beforehand: a locator's click checks its target
      // with a hit test of its own inside the press (about 2 ms), which is no work of the app.
      const reload = catalogScreen(page).reload;
      await expect(reload).toBeEnabled();
      const box = await reload.boundingBox();
      if (!box) throw new Error('The catalogue reload button is not shown');
      // The probe is in place before the press is sent.
      await page.evaluate(`window.__bench.catalogueLoaded = ${catalogueLoaded}; 0`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const time = (await page.evaluate('window.__bench.catalogueLoaded')) as number;
      times.push(time);
      const part = (await page.evaluate(catalogueParts(time))) as Record<
        keyof typeof parts,
        number
      >;
      for (const key of Object.keys(parts) as (keyof typeof parts)[]) parts[key].push(part[key]);
      const trips = (await page.evaluate(catalogueRoundTrips)) as { ms: number; count: number };
      floors.push(trips.ms);
      requests = trips.count;
      await page.context().close();
    }
    printFigure({
      name: 'catalogue, reload to cards drawn (200 trainings, 10 schedule pages)',
      value: median(times),
      floor: median(floors),
      unit: 'ms',
      detail:
        `budget ratio 1.20 ${median(times) <= 1.2 * median(floors) ? 'met' : 'MISSED'}; ` +
        `${RUNS} runs: ${list(times)} ms; floor (${requests} requests in a row): ${list(floors)} ms\n` +
        `    median of each run's ratio ${median(times.map((t, i) => t / floors[i]!)).toFixed(2)}; ` +
        `medians: press to the first request ${median(parts.press).toFixed(1)} ms, the ` +
        `requests (first sent to last read) ${median(parts.requests).toFixed(1)} ms, last read to ` +
        `the frame after the change ${median(parts.end).toFixed(1)} ms`,
    });
  } finally {
    await server.dispose();
  }
}

/** Types 50 characters into `field` (a word, then it cleared, again) and returns each keystroke. */
async function keystrokes(page: Page, field: ReturnType<Page['getByLabel']>, word: string) {
  await field.click();
  await page.evaluate(
    'window.__bench.keystrokes.length = 0; window.__bench.keystrokeWork.length = 0',
  );
  for (let typed = 0; typed < KEYSTROKES;) {
    for (const key of [...word.split(''), ...word.split('').map(() => 'Backspace')]) {
      if (typed === KEYSTROKES) break;
      await page.keyboard.press(key);
      typed += 1;
      await page.waitForFunction(`window.__bench.keystrokes.length >= ${typed}`, undefined, {
        polling: 'raf',
      });
    }
  }
  return (await page.evaluate(
    '({ seen: window.__bench.keystrokes, work: window.__bench.keystrokeWork })',
  )) as {
    seen: number[];
    work: number[];
  };
}

async function search(browser: Browser, web: string): Promise<void> {
  const server = await seededServer(0, web, (dir) => {
    addTrainings(dir, 2000);
    addJobs(dir, 2000);
  });
  try {
    const page = await signedInPage(browser, server.url);
    const cdp = await page.context().newCDPSession(page);
    const cases = [
      {
        name: '2,000 catalogue entries',
        tab: 'Pelatihan',
        field: page.getByLabel('Cari pelatihan', { exact: true }),
      },
      {
        name: '2,000 jobs',
        tab: 'Lowongan',
        field: page.getByLabel('Cari posisi, keahlian, nama mitra HR...').filter({ visible: true }),
      },
    ];
    for (const { name, tab, field } of cases) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(field).toBeVisible({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      // The floor: the same keystrokes into a bare input of the same page.
      await page.evaluate(`(() => {
        const bare = document.createElement('input');
        bare.id = 'bench-bare';
        bare.style = 'position:fixed;top:0;left:0;z-index:99999';
        document.body.append(bare);
      })()`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const floor = await keystrokes(page, page.locator('#bench-bare'), 'beban');
      await page.evaluate(`document.getElementById('bench-bare').remove()`);
      const times = await keystrokes(page, field, 'beban');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await field.fill('');
      for (const [label, value, floorValue] of [
        ['median', median(times.seen), median(floor.seen)],
        ['p95', percentile(times.seen, 95), percentile(floor.seen, 95)],
        ['in the event, median', median(times.work), median(floor.work)],
        ['in the event, p95', percentile(times.work, 95), percentile(floor.work, 95)],
      ] as const) {
        printFigure({
          name: `search keystroke, ${name}, ${label}`,
          value,
          floor: floorValue,
          unit: 'ms',
          budget: 16,
          detail:
            label === 'median'
              ? `${KEYSTROKES} keystrokes, ${CPU_SLOWDOWN}x CPU; input event to the frame after it`
              : label === 'in the event, median'
                ? 'filtering and React render and commit, inside the input event'
                : undefined,
        });
      }
    }
  } finally {
    await server.dispose();
  }
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1000;
}

/**
 * A mouse press at the centre of `target`, found before the press: a locator's click checks its
 * target with a hit test of its own inside the press, which is no work of the app.
 */
async function pressAtCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function history(browser: Browser, web: string): Promise<void> {
  const server = await seededServer(0, web, (dir) =>
    fillAttendance(dir, demoAccounts.participant.email, HISTORY_RECORDS),
  );
  try {
    const page = await signedInPage(browser, server.url);
    const cdp = await page.context().newCDPSession(page);
    await page.getByRole('tab', { name: 'Presensi', exact: true }).click();
    const screen = attendanceScreen(page);
    await expect(screen.title).toBeVisible();
    await page.waitForTimeout(1000);
    // The floor: from a moment in the page to the frame after it, with nothing to render.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const floor = (await page.evaluate(
      'new Promise((r) => { const t = performance.now(); window.__bench.afterNextFrame((now) => r(now - t)); })',
    )) as number;
    const shown = page.evaluate(historyShown);
    await pressAtCentre(page, screen.historyTab);
    const firstRender = (await shown) as number;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(500);
    const firstPageHeap = await usedHeap(page);

    const pages = Math.ceil(HISTORY_RECORDS / 15);
    const deadline = Date.now() + 180_000;
    while (((await page.evaluate(scrollHistoryToEnd)) as number) < pages) {
      if (Date.now() > deadline) throw new Error('The history did not page to its end');
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const allHeap = await usedHeap(page);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const regroup: number[] = [];
    for (const chip of ['Hadir', 'Semua', 'Izin', 'Semua']) {
      // The list of the chip before has drawn its later batches and been measured.
      await page.waitForTimeout(1000);
      const change = page.evaluate(nextListChange(chip));
      await pressAtCentre(page, page.getByRole('radio', { name: chip, exact: true }));
      regroup.push((await change) as number);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    printFigure({
      name: 'attendance history, tab open to the first page drawn',
      value: firstRender,
      floor,
      unit: 'ms',
      budget: 50,
      detail: `${CPU_SLOWDOWN}x CPU; floor: one frame with nothing to render`,
    });
    printFigure({
      name: `attendance history, a filter over all ${HISTORY_RECORDS} records (grouping + render)`,
      value: median(regroup),
      floor,
      unit: 'ms',
      budget: 50,
      detail: `median of Hadir, Semua, Izin, Semua: ${list(regroup)} ms`,
    });
    const ratio = allHeap / firstPageHeap;
    console.log(
      `attendance history, JS heap after all ${pages} pages: ${(allHeap / 1000).toFixed(1)} MB` +
        `  after the first page ${(firstPageHeap / 1000).toFixed(1)} MB  ratio ${ratio.toFixed(2)}` +
        `  budget ratio 1.20 ${ratio <= 1.2 ? 'met' : 'MISSED'}`,
    );
  } finally {
    await server.dispose();
  }
}

async function main(): Promise<void> {
  const web = benchWebDir();
  const entries = { catalogue, search, history };
  const chosen = Object.entries(entries).filter(([key]) => only.length === 0 || only.includes(key));
  if (chosen.length === 0) throw new Error(`No list benchmark named ${only.join(', ')}`);
  const browser = await launchBrowser();
  try {
    for (const [, run] of chosen) await run(browser, web);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
