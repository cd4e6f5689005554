import type { Page, Request } from '@playwright/test';

import { demoAccounts, expect, test } from '../fixtures/test';
import { homePage } from '../screens/home';
import { signIn } from '../screens/login';
import { expectEveryParticipantTabCreated, expectParticipantTab } from '../screens/shells';

const QUIET_MS = 1_500;
/**
 * A slow phone's CPU: the shell creates its hidden tabs after the first paint, and at this rate
 * they come seconds after the shown tab's first loads were answered.
 */
const SLOW_PHONE_CPU = 20;

/** Records the API requests the page sends, as "METHOD /path?query". */
function recordApi(page: Page, quietMs = QUIET_MS) {
  const asked: string[] = [];
  let pending = 0;
  let last = Date.now();
  const started = (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    asked.push(`${request.method()} ${url.pathname}${url.search}`);
    pending += 1;
    last = Date.now();
  };
  const ended = (request: Request) => {
    if (!new URL(request.url()).pathname.startsWith('/api/')) return;
    pending -= 1;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    asked,
    /** Waits until no API request has started or ended for a while, then stops recording. */
    async settle(): Promise<string[]> {
      await expect
        .poll(() => pending === 0 && Date.now() - last >= quietMs, { timeout: 20_000 })
        .toBe(true);
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      return asked;
    },
  };
}

const repeated = (asked: readonly string[]) =>
  asked.filter((request, index) => asked.indexOf(request) !== index);

async function expectHomeShown(page: Page): Promise<void> {
  await expectParticipantTab(page, 'Beranda');
  const home = homePage(page);
  await expect(home.training.getByText('Sedang Berlangsung')).toBeVisible();
  await expect(home.recommended.getByRole('button')).toHaveCount(5);
}

/** The requests asked for more than once, each with how many times. */
function repeatedCounts(asked: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of asked) counts[request] = (counts[request] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

test('at sign-in and at a restored start the participant shell asks for each thing once', async ({
  page,
}) => {
  const atSignIn = recordApi(page);
  await signIn(page, demoAccounts.participant);
  await expectHomeShown(page);
  const signedIn = await atSignIn.settle();
  expect(repeated(signedIn)).toEqual([]);

  const atRestore = recordApi(page);
  await page.reload();
  await expectHomeShown(page);
  const restored = await atRestore.settle();
  expect(repeated(restored)).toEqual([]);
});

test('on a slow phone, whose hidden tabs come long after the first loads, each thing is asked for once', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE_CPU });
  try {
    // The hidden tabs' own first loads go out as they are created, slowly too.
    const atSignIn = recordApi(page, 5_000);
    await signIn(page, demoAccounts.participant);
    await expect(async () => {
      await expectHomeShown(page);
      await expectEveryParticipantTabCreated(page);
    }).toPass({ timeout: 90_000 });
    const signedIn = await atSignIn.settle();
    expect(repeatedCounts(signedIn)).toEqual({});
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
});
