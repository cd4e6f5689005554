import { expect, type Page } from '@playwright/test';

import type { Endpoint } from '../fixtures/api';
import { type Fault, type InjectedFault, injectFault, passEveryTimeout } from '../fixtures/faults';

// A page's clock is installed once; later time-outs of the same test move the same clock.
const clocked = new WeakSet<Page>();

/**
 * Makes one endpoint meet `fault`, runs `act` (the tap or load that sends the request) and, for a
 * time-out, moves the page's clock past every time limit once the request is out. The caller lifts
 * the fault when it is done.
 */
export async function underFault(
  page: Page,
  endpoint: Endpoint,
  fault: Fault,
  method: string | undefined,
  act: () => Promise<void>,
): Promise<InjectedFault> {
  if (fault === 'timeout' && !clocked.has(page)) {
    await page.clock.install();
    clocked.add(page);
  }
  const injected = await injectFault(page, endpoint, fault, method);
  await act();
  if (fault === 'timeout') {
    await expect.poll(() => injected.hits.length).toBeGreaterThan(0);
    await passEveryTimeout(page);
  }
  return injected;
}
