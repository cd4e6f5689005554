import { JsonFormatError } from './JsonFormatError';
import { type JsonMap, asMap, isPresent, optionalInt, optionalReal, textOf } from './readers';

// Strict readers: where a value is present but cannot be what the record needs, the whole record
// fails (JsonFormatError) rather than being guessed at.

/** The value as an object; undefined when absent or null; any other kind is a fault. */
export function objectOrNone(value: unknown, what: string): JsonMap | undefined {
  if (!isPresent(value)) return undefined;
  const map = asMap(value);
  if (!map) throw new JsonFormatError(`Data ${what} tidak berbentuk objek.`);
  return map;
}

/** Every member of the list as an object; one that is not an object fails the whole list. */
export function requireMaps(list: readonly unknown[]): JsonMap[] {
  return list.map((item, index) => {
    const map = asMap(item);
    if (!map) throw new JsonFormatError(`Elemen ke-${index + 1} bukan objek.`);
    return map;
  });
}

/** A JSON number, or the fallback when absent or null; any other kind is a fault. */
export function numberOr(value: unknown, fallback: number, what: string): number {
  if (!isPresent(value)) return fallback;
  if (typeof value !== 'number') throw new JsonFormatError(`Nilai ${what} bukan angka.`);
  return finiteNumber(value, what);
}

/** JSON reads 1e999 as Infinity: a number too large to hold is a broken record, not a value. */
function finiteNumber(value: number, what: string): number {
  if (!Number.isFinite(value)) {
    throw new JsonFormatError(`Nilai ${what} terlalu besar untuk dibaca.`, 'badNumber');
  }
  return value;
}

/** A JSON whole number, or the fallback when absent or null; a text or a fraction is a fault. */
export function integerOr(value: unknown, fallback: number, what: string): number {
  if (!isPresent(value)) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonFormatError(`Nilai ${what} bukan bilangan bulat.`);
  }
  return value;
}

/** A JSON boolean, or the fallback when absent or null; any other kind is a fault. */
export function booleanOr(value: unknown, fallback: boolean, what: string): boolean {
  if (!isPresent(value)) return fallback;
  if (typeof value !== 'boolean') throw new JsonFormatError(`Nilai ${what} bukan benar/salah.`);
  return value;
}

const QUOTED_LENGTH = 40;

/** A text quoted in a message stays short enough to read. */
function shortened(text: string): string {
  return text.length > QUOTED_LENGTH ? `${text.slice(0, QUOTED_LENGTH)}…` : text;
}

/**
 * A real number where the server may send a number or its text; undefined when missing. A text
 * that spells no number is a broken record (a `badNumber` fault).
 */
export function strictReal(value: unknown, what: string): number | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value === 'number') return finiteNumber(value, what);
  const parsed = optionalReal(textOf(value));
  if (parsed === undefined) {
    throw new JsonFormatError(
      `Nilai ${what} tidak dapat dibaca sebagai angka: "${shortened(textOf(value))}".`,
      'badNumber',
    );
  }
  return parsed;
}

/**
 * A whole number read from the value's text form: 3 and "3" give 3, 3.5 and "3.0" give the
 * fallback. (JSON 3.0 arrives as the number 3 and is therefore 3.)
 */
export function wholeNumberOr(value: unknown, fallback: number): number {
  if (!isPresent(value)) return fallback;
  return optionalInt(textOf(value)) ?? fallback;
}

/** Like `wholeNumberOr`, but undefined when the value is missing or not a whole number. */
export function optionalWholeNumber(value: unknown): number | undefined {
  if (!isPresent(value)) return undefined;
  return optionalInt(textOf(value));
}
