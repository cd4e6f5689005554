import type { Page, Request } from '@playwright/test';

import { demoAccounts, expect, test } from '../fixtures/test';
import { homePage } from '../screens/home';
import { signIn } from '../screens/login';
import { expectParticipantTab } from '../screens/shells';

const QUIET_MS = 1_500;

/** Records the API requests the page sends, as "METHOD /path?query". */
function recordApi(page: Page) {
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
        .poll(() => pending === 0 && Date.now() - last >= QUIET_MS, { timeout: 20_000 })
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
