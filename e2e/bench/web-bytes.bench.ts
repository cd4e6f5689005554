// Every byte the browser receives, through the stand-in server, until the login form is
// usable (HTML, JS, font, favicon; headers included), against a blank page on the same server.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ServerProcess } from '../support/serverProcess';
import { type Browser } from '@playwright/test';
import { blankShown, freshContext, launchBrowser, loginFormUsable } from './support/browser';
import { TransferLog, type Transfer, totalBytes } from './support/network';
import { printFigure } from './support/report';
import { benchWebDir, blankWebDir, waitForPrecompressed } from './support/webBuild';

const BUDGET_KB = 300;
const kb = (bytes: number) => bytes / 1000;

async function transfersUntil(browser: Browser, url: string, shown: string): Promise<Transfer[]> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const log = new TransferLog(cdp);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: 60_000 });
  const transfers = await log.startedBefore(Date.now());
  await context.close();
  return transfers;
}

/** Raw, gzip and brotli sizes of a file of the build, as the server's copies hold them. */
function sizesOf(webDir: string, url: string): string {
  const file = path.join(webDir, decodeURIComponent(new URL(url).pathname));
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) return '';
  const raw = fs.readFileSync(file);
  const gz = fs.existsSync(`${file}.gz`)
    ? fs.statSync(`${file}.gz`).size
    : zlib.gzipSync(raw).length;
  const br = fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : undefined;
  return ` (raw ${kb(raw.length).toFixed(1)}, gzip ${kb(gz).toFixed(1)}${br ? `, br ${kb(br).toFixed(1)}` : ''})`;
}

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
    const transfers = await transfersUntil(browser, app.url, loginFormUsable);
    const floor = await transfersUntil(browser, blank.url, blankShown);
    const detail = transfers
      .map((t) => {
        const name = new URL(t.url).pathname.split('/').pop() || '/';
        return `${name}: ${kb(t.bytes).toFixed(1)} KB on the wire, ${t.encoding}${sizesOf(webDir, t.url)}`;
      })
      .join('\n    ');
    printFigure({
      name: 'web: bytes to a usable login form',
      value: kb(totalBytes(transfers)),
      floor: kb(totalBytes(floor)),
      unit: 'KB',
      budget: BUDGET_KB,
      detail: `${transfers.length} requests (KB = 1000 bytes)\n    ${detail}`,
    });
  } finally {
    await browser.close();
    await Promise.all([app.dispose(), blank.dispose()]);
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
