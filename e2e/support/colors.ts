import type { Locator } from '@playwright/test';

/** The background colour a person sees behind an element: its own, or the nearest ancestor's. */
export function visibleBackground(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'transparent' && color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return 'transparent';
  });
}

/** The app's failure red (0xFFD32F2F) as the browser reports it. */
export const FAILURE_RED = 'rgb(211, 47, 47)';
