import * as fc from 'fast-check';

import { JsonFormatError } from '../json/JsonFormatError';
import type { JsonMap } from '../json/readers';
import { type Shape, decoded } from './jsonArbitraries';

/** Paths of the numbers in a record (and the records in it) that are Infinity or NaN. */
export function nonFiniteNumbers(value: unknown, path = '', depth = 0): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path}=${value}`];
  if (value === null || typeof value !== 'object' || depth > 4) return [];
  return Object.entries(value).flatMap(([key, member]) =>
    nonFiniteNumbers(member, `${path}.${key}`, depth + 1),
  );
}

/**
 * What is wrong with reading one random record: a reader that threw anything but JsonFormatError
 * (or threw where `strict` is false), or a record holding a number that is not finite.
 */
export function wrongRead(
  read: (map: JsonMap) => unknown,
  map: JsonMap,
  strict: boolean,
): string | undefined {
  let record: unknown;
  try {
    record = read(map);
  } catch (error) {
    if (strict && error instanceof JsonFormatError) return undefined;
    return `threw ${String((error as Error)?.name)}: ${String((error as Error)?.message)}`;
  }
  const bad = nonFiniteNumbers(record);
  return bad.length === 0 ? undefined : `non-finite ${bad.join(', ')}`;
}

export interface RecordCase {
  name: string;
  shape: fc.Arbitrary<Shape>;
  /** Reads the record and whatever of it a screen computes (getters, summaries). */
  read: (map: JsonMap) => unknown;
  /** Whether the reader may fail with JsonFormatError. */
  strict: boolean;
}

export const RECORD_RUNS = 1_000;

/** Runs one record case: every random shape gives a record or, when strict, JsonFormatError. */
export function checkRecord({ shape, read, strict }: RecordCase): void {
  fc.assert(
    fc.property(shape, (raw) => {
      expect(wrongRead(read, decoded(raw) as JsonMap, strict)).toBeUndefined();
    }),
    { numRuns: RECORD_RUNS },
  );
}
