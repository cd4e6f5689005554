import * as fc from 'fast-check';

import type { HttpClient } from '../http/HttpClient';
import { type FakeAnswer, fakeHttp } from './fakeHttp';
import { hostileValue, jsonText } from './jsonArbitraries';

// Property tests of services and state holders: random answers, and what may come of them.

/** A failure class an operation is allowed to end with. */
export type FailureClass = abstract new (...args: never[]) => Error;

const statuses = fc.oneof(
  { arbitrary: fc.constantFrom(200, 201, 204, 401, 403, 404, 408, 422, 429, 500, 503), weight: 4 },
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

/**
 * What is wrong with how an operation ended, or undefined when it gave a value or failed with one
 * of the allowed classes and a message a person can read.
 */
export async function wrongOutcome(
  run: () => Promise<unknown>,
  allowed: readonly FailureClass[],
): Promise<string | undefined> {
  try {
    await run();
    return undefined;
  } catch (error) {
    if (!allowed.some((failure) => error instanceof failure)) {
      return `unexpected ${String((error as Error)?.name)}: ${String((error as Error)?.message)}`;
    }
    const { message } = error as Error;
    return typeof message === 'string' && message.trim() !== '' ? undefined : 'a blank message';
  }
}
