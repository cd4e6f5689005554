import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test as base, type Page } from '@playwright/test';

import { writeAppWorker } from '../../mobile/scripts/web/appWorkerBuild';
import { demoAccounts } from '../fixtures/accounts';
import { ApiControl } from '../fixtures/api';
import { faultBodies } from '../fixtures/faults';
import { loginScreen, signIn, submitLogin } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';
import { waitForPrecompressed } from '../bench/support/webBuild';
import { ServerProcess } from '../support/serverProcess';
import { webDir } from '../support/paths';

const AUTH_CONNECTION = 'Gagal terhubung ke server. Periksa koneksi internet Anda.';

/** Each test gets its own copy of the build, which it may change, and a server serving it. */
const test = base.extend<{ build: string; server: ServerProcess }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function needs from this pattern
  build: async ({}, provide) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunta-shell-'));
    fs.cpSync(webDir, dir, { recursive: true });
    await provide(dir);
    fs.rmSync(dir, { recursive: true, force: true });
  },
  server: async ({ build }, provide, testInfo) => {
    const server = await ServerProcess.start(testInfo.workerIndex, build);
    await provide(server);
    await server.dispose();
  },
});

// The other journeys block service workers; this one proves the app's.
test.use({ serviceWorkers: 'allow' });

/** The app's worker controls the page and has stored its shell (the cache of that build). */
async function workerInControl(page: Page): Promise<string[]> {
  await page.waitForFunction(
    `navigator.serviceWorker.ready.then((registration) =>
      registration.active.state === 'activated' && navigator.serviceWorker.controller !== null)`,
    undefined,
    { timeout: 20_000 },
  );
  return page.evaluate('caches.keys()');
}

async function firstVisit(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(loginScreen(page).submit).toBeEnabled();
  await workerInControl(page);
}

test('a second visit starts with the server down; the API still goes to the server', async ({
  page,
  server,
}) => {
  await firstVisit(page, server.url);
  await server.stop();
  await page.goto(`${server.url}/login`);
  const screen = loginScreen(page);
  await expect(screen.submit).toBeEnabled();
  // No answer is made up for the sign-in: the server is down, and the app says so.
  await submitLogin(page, demoAccounts.participant.email, demoAccounts.participant.password);
  await expect(page.getByText(AUTH_CONNECTION, { exact: true })).toBeVisible();

  await server.launch();
  // Under the worker, the page's requests still meet the fault fixtures' interception.
  const api = new ApiControl(page);
  await api.answer('auth/login', { method: 'POST', status: 500, body: faultBodies.serverError });
  await screen.submit.click();
  await expect(page.getByText(faultBodies.serverError.message, { exact: true })).toBeVisible();
  await api.restore();
  await page.reload();
  await signIn(page, demoAccounts.participant);
  await expectParticipantTab(page, 'Beranda');
});

test('a new build reaches the visit after the one that fetched it', async ({
  page,
  server,
  build,
}) => {
  await firstVisit(page, server.url);
  const before = await page.evaluate('caches.keys()');
  // The server's compressing of the old build has ended: it cannot overwrite what follows.
  await waitForPrecompressed(build);

  // A new build: another first bundle (the same app, marked), named by a new page.
  const page1 = fs.readFileSync(path.join(build, 'index.html'), 'utf8');
  const bundlePath = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(page1)?.[1];
  if (!bundlePath) throw new Error('The build names no first bundle');
  const newBundle = bundlePath.replace(
    /-[0-9a-f]{32}\.js$/,
    '-0123456789abcdef0123456789abcdef.js',
  );
  fs.writeFileSync(
    path.join(build, newBundle),
    `${fs.readFileSync(path.join(build, bundlePath), 'utf8')}\nwindow.veluntaBuild = 2;\n`,
  );
  fs.writeFileSync(path.join(build, 'index.html'), page1.replace(bundlePath, newBundle));
  const shell = writeAppWorker(build);
  // The server's compressed copies of the two changed files would still be the old ones.
  for (const file of ['index.html', 'sw.js']) {
    for (const copy of ['.br', '.gz']) fs.rmSync(path.join(build, file + copy), { force: true });
  }

  await page.goto(server.url);
  await expect(loginScreen(page).submit).toBeEnabled();
  // That visit fetched the new build in the background; the old one's store is gone.
  // (The new worker downloads the new bundle whole: no compressed copy of it here.)
  await expect
    .poll(() => workerInControl(page), { timeout: 30_000 })
    .toEqual([`velunta-shell-${shell.version}`]);
  expect(before).not.toContain(`velunta-shell-${shell.version}`);

  await page.goto(server.url);
  await expect(loginScreen(page).submit).toBeEnabled();
  expect(await page.evaluate('window.veluntaBuild')).toBe(2);
});

test('requests to the API and stored files do not start a stopped worker', async ({
  page,
  server,
}) => {
  await firstVisit(page, server.url);
  const cdp = await page.context().newCDPSession(page);
  const running = new Set<string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) {
      if (version.runningStatus === 'stopped') running.delete(version.versionId);
      else running.add(version.versionId);
    }
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => running.size).toBeGreaterThan(0);
  await cdp.send('ServiceWorker.stopAllWorkers');
  await expect.poll(() => running.size).toBe(0);

  const statuses = await page.evaluate(async () => {
    const answers = await Promise.all(
      ['/api/pelatihan', '/storage/pelatihan/none.png'].map((address) => fetch(address)),
    );
    return answers.map((answer) => answer.status);
  });
  expect(statuses).toEqual([401, 404]);
  // Events of a start would have come by now; then a shell file does start it (the probe works).
  await page.waitForTimeout(500);
  expect(running.size).toBe(0);
  await page.evaluate(() => fetch('/favicon.ico').then((answer) => answer.blob()));
  await expect.poll(() => running.size).toBeGreaterThan(0);
});
