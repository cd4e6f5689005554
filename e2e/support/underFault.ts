import { expect, type Page } from '@playwright/test';

import type { Endpoint } from '../fixtures/api';
import { type Fault, type InjectedFault, injectFault, playOut } from '../fixtures/faults';

// A page's clock is installed once; later time-outs of the same test move the same clock.
const clocked = new WeakSet<Page>();

/**
 * Makes one endpoint meet `fault`, runs `act` (the tap or load that sends the request), waits until
 * the request has met the fault and, for a time-out, moves the page's clock past every time limit.
 * The caller lifts the fault when it is done.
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
  // A tap that sent nothing would pass many checks for the wrong reason.
  await expect.poll(() => injected.hits.length).toBeGreaterThan(0);
  await playOut(page, injected, fault);
  return injected;
}
