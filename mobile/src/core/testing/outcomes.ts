import * as fc from 'fast-check';

import type { HttpClient } from '../http/HttpClient';
import { type FakeAnswer, fakeHttp } from './fakeHttp';
import { hostileValue, jsonText } from './jsonArbitraries';
import { nonFiniteNumbers } from './recordChecks';

// Property tests of services and state holders: random answers, and what may come of them.

/** A failure class an operation is allowed to end with. */
export type FailureClass = abstract new (...args: never[]) => Error;

// Mostly accepted answers, so that the records in them are read.
const statuses = fc.oneof(
  { arbitrary: fc.constantFrom(200, 201), weight: 6 },
  { arbitrary: fc.constantFrom(204, 401, 403, 404, 408, 422, 429, 500, 503), weight: 3 },
  { arbitrary: fc.integer({ min: 200, max: 599 }), weight: 1 },
);

/** One answer of the server: a status with a body of the given shapes, a broken body, or none. */
export function answerOf(body: fc.Arbitrary<unknown>): fc.Arbitrary<FakeAnswer> {
  return fc.oneof(
    { arbitrary: fc.record({ status: statuses, raw: body.map(jsonText) }), weight: 8 },
    { arbitrary: fc.record({ status: statuses, raw: hostileValue.map(jsonText) }), weight: 1 },
    {
      arbitrary: fc.record({
        status: statuses,
        raw: fc.constantFrom('', '<html>', '{"data":', '[1,'),
      }),
      weight: 1,
    },
    { arbitrary: fc.constant({ fail: 'connection' } as const), weight: 1 },
  );
}

/** A few answers, given out in turn (and again from the first) to every request. */
export function answersOf(body: fc.Arbitrary<unknown>): fc.Arbitrary<FakeAnswer[]> {
  return fc.array(answerOf(body), { minLength: 1, maxLength: 4 });
}

export function clientOf(answers: readonly FakeAnswer[]): HttpClient {
  let next = 0;
  return fakeHttp(() => answers[next++ % answers.length]).client;
}

/** Whether a failure is one an operation may end with. */
export type Allowed = (error: unknown) => boolean;

/** Failures of these classes (none: the operation never fails). */
export function oneOf(...classes: FailureClass[]): Allowed {
  return (error) => classes.some((failure) => error instanceof failure);
}

/**
 * What is wrong with how an operation ended, or undefined when it gave a value without numbers
 * that are not finite, or failed as allowed with a message a person can read.
 */
export async function wrongOutcome(
  run: () => Promise<unknown>,
  allowed: Allowed,
): Promise<string | undefined> {
  let result: unknown;
  try {
    result = await run();
  } catch (error) {
    if (!allowed(error)) {
      return `unexpected ${String((error as Error)?.name)}: ${String((error as Error)?.message)}`;
    }
    const { message } = error as Error;
    return typeof message === 'string' && message.trim() !== '' ? undefined : 'a blank message';
  }
  const bad = nonFiniteNumbers(result);
  return bad.length === 0 ? undefined : `non-finite ${bad.join(', ')}`;
}

export interface Operation {
  name: string;
  /** Bodies of the shapes the operation reads. */
  body: fc.Arbitrary<unknown>;
  run: (client: HttpClient) => Promise<unknown>;
  allowed: Allowed;
}

export const SERVICE_RUNS = 300;

/** Every run of random answers ends in a value or an allowed failure. */
export async function checkOperation({ body, run, allowed }: Operation): Promise<void> {
  await fc.assert(
    fc.asyncProperty(answersOf(body), async (answers) => {
      expect(await wrongOutcome(() => run(clientOf(answers)), allowed)).toBeUndefined();
    }),
    { numRuns: SERVICE_RUNS },
  );
}

/** The operations as `it.each` rows. */
export function rowsOf(operations: readonly Operation[]): [string, Operation][] {
  return operations.map((operation) => [operation.name, operation]);
}
