import * as fc from 'fast-check';

import type { HttpClient } from '../http/HttpClient';
import { type Allowed, answersOf, clientOf, oneOf, wrongOutcome } from './outcomes';
import { nonFiniteNumbers } from './recordChecks';

/** What a screen reads of a holder: its busy flags, its failure texts and what it shows. */
export interface HolderView {
  busy: boolean[];
  messages: (string | null)[];
  shown: unknown;
}

export interface HolderCase<H> {
  /** Bodies of the shapes the holder's services read. */
  body: fc.Arbitrary<unknown>;
  create: (client: HttpClient) => H;
  /** What screens do with the holder, in order. */
  act: (holder: H) => Promise<unknown>;
  /** Failures `act` may hand to a screen (operations that report to the caller); default none. */
  allowed?: Allowed;
  view: (holder: H) => HolderView;
  /** Further checks of the state `act` leaves. */
  settled?: (holder: H) => void;
}

export const HOLDER_RUNS = 300;

/**
 * Every run of random answers leaves the holder in a state its screen can show: nothing busy, each
 * failure text readable, no number that is not finite, and nothing thrown but what is allowed.
 */
export async function checkHolder<H>(holderCase: HolderCase<H>): Promise<void> {
  const { body, create, act, allowed = oneOf(), view, settled } = holderCase;
  await fc.assert(
    fc.asyncProperty(answersOf(body), async (answers) => {
      const holder = create(clientOf(answers));
      expect(await wrongOutcome(() => act(holder), allowed)).toBeUndefined();
      const { busy, messages, shown } = view(holder);
      expect(busy.filter(Boolean)).toEqual([]);
      expect(messages.filter((text) => text !== null && text.trim() === '')).toEqual([]);
      expect(nonFiniteNumbers(shown)).toEqual([]);
      settled?.(holder);
    }),
    { numRuns: HOLDER_RUNS },
  );
}
