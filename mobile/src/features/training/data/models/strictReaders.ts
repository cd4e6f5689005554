import { type JsonMap, asMap, isPresent } from '../../../../core/json/readers';

// Training records are read strictly in a few places: a nested object or a count of the wrong kind
// makes the whole list unreadable, rather than being guessed at. These faults are TypeErrors, so the
// services can tell them from a number text that does not parse (JsonFormatError).

/** The value as an object; undefined when absent or null; any other kind is a fault. */
export function objectOrNone(value: unknown, what: string): JsonMap | undefined {
  if (!isPresent(value)) return undefined;
  const map = asMap(value);
  if (!map) throw new TypeError(`Data ${what} tidak berbentuk objek.`);
  return map;
}

/** A JSON number, or the fallback when absent or null; any other kind is a fault. */
export function numberOr(value: unknown, fallback: number, what: string): number {
  if (!isPresent(value)) return fallback;
  if (typeof value !== 'number') throw new TypeError(`Nilai ${what} bukan angka.`);
  return value;
}

/** A JSON boolean, or the fallback when absent or null; any other kind is a fault. */
export function booleanOr(value: unknown, fallback: boolean, what: string): boolean {
  if (!isPresent(value)) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`Nilai ${what} bukan benar/salah.`);
  return value;
}
