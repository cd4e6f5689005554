import {
  JsonFormatError,
  isPresent,
  optionalInt,
  optionalReal,
  textOf,
} from '../../../../core/json/readers';

/**
 * A real number where the server may send a number or its text; undefined when missing. A text
 * that spells no number is a broken record, so the whole parse fails.
 */
export function strictReal(value: unknown, field: string): number | undefined {
  if (!isPresent(value)) return undefined;
  if (typeof value === 'number') return value;
  const parsed = optionalReal(textOf(value));
  if (parsed === undefined) {
    throw new JsonFormatError(`Nilai ${field} bukan angka: ${textOf(value)}`);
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
