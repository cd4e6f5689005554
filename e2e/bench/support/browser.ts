import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from '@playwright/test';

import { findChromium } from '../../support/chromium';

/** A cheap phone on a slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT, 4x slower CPU. */
export const slowPhone = {
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1_000) / 8,
  cpuSlowdown: 4,
} as const;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A fresh profile: empty cache and storage. */
export function freshContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  });
}

/** A new tab with the cheap phone's link and CPU (set before it loads anything). */
export async function throttledPage(
  context: BrowserContext,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowPhone.latency,
    downloadThroughput: slowPhone.downloadThroughput,
    uploadThroughput: slowPhone.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
  return { page, cdp };
}

// Page-side checks are kept as source text: tsx would wrap functions in helpers the page lacks.
const iconsDrawn = `[...document.fonts].some(
  (face) => face.family.includes('material-community') && face.status === 'loaded')`;

/**
 * In the page: the login form can be used: both fields and the button are there and enabled, and
 * the icon font has loaded (the fields' icons and the password toggle are drawn).
 */
export const loginFormUsable = `(() => {
  const email = document.querySelector('input[aria-label="Email"]');
  const password = document.querySelector('input[aria-label="Kata Sandi"]');
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (element) => element.textContent.trim().startsWith('Masuk Sekarang'));
  const ready = email && !email.disabled && password && !password.disabled && button &&
    button.getAttribute('aria-disabled') !== 'true' && ${iconsDrawn};
  return ready ? performance.now() : false;
})()`;

/** In the page: the participant's first tab ("Beranda") is shown and selected, its icons drawn. */
export const firstTabShown = `(() => {
  const selected = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
    (tab) => tab.textContent.includes('Beranda'));
  return selected && ${iconsDrawn} ? performance.now() : false;
})()`;

/** In the page: the floor's document has rendered. */
export const blankShown = `document.body && document.body.textContent.includes('ok') ? performance.now() : false`;

/** Milliseconds from the start of navigation until `shown` holds in the page. */
export async function timeTo(
  page: Page,
  url: string,
  shown: string,
  timeoutMs = 60_000,
): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: timeoutMs });
  return (await at.jsonValue()) as number;
}
