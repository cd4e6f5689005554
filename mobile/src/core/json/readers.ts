/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A place to look for a value: an object (possibly missing) and a key in it. */
export type Place = readonly [JsonMap | undefined, string];

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The value as a JSON object, or undefined when it is not one (lists are not objects). */
export function asMap(value: unknown): JsonMap | undefined {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return value as JsonMap;
  }
  return undefined;
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** First value under `keys` of `map` that is present and not null. */
export function firstKey(map: JsonMap | undefined, keys: readonly string[]): unknown {
  if (!map) return undefined;
  for (const key of keys) {
    const value = map[key];
    if (isPresent(value)) return value;
  }
  return undefined;
}

/** First value among the places, in order, that is present and not null. */
export function firstPlace(places: readonly Place[]): unknown {
  for (const [map, key] of places) {
    if (!map) continue;
    const value = map[key];
    if (isPresent(value)) return value;
  }
  return undefined;
}

/** The first member of `keys` that holds an object, else the map itself. */
export function unwrap(map: JsonMap, keys: readonly string[]): JsonMap {
  for (const key of keys) {
    const inner = asMap(map[key]);
    if (inner) return inner;
  }
  return map;
}

/** Text form of a JSON value: texts as they are, numbers in decimal, objects as JSON. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value === undefined || value === null) return '';
  try {
    return JSON.stringify(value);
  } catch {
    // Only nesting too deep to print gets here (decoded JSON has no cycles); String() of a deep
    // list would recurse as deep and throw again.
    return '';
  }
}

/** Text of a present value, else the fallback. */
export function textOr(value: unknown, fallback = ''): string {
  return isPresent(value) ? textOf(value) : fallback;
}

/** Text of a present value that is not blank, else the fallback. */
export function nonBlankTextOr(value: unknown, fallback: string): string {
  const text = isPresent(value) ? textOf(value).trim() : '';
  return text === '' ? fallback : text;
}

/** Text of a present value, else undefined. */
export function optionalText(value: unknown): string | undefined {
  return isPresent(value) ? textOf(value) : undefined;
}

/** A whole number: JSON numbers are truncated, texts parsed; anything else gives the fallback. */
export function intOr(value: unknown, fallback: number): number {
  const parsed = optionalInt(value);
  return parsed === undefined ? fallback : parsed;
}

/**
 * Longer texts are no number a record holds: past this the patterns are not even tried (a finite
 * double needs far fewer characters than this, padding included).
 */
export const MAX_NUMBER_TEXT = 1_000;

/** The value when it is a finite number; a record never gets Infinity or NaN. */
function finiteOrNone(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

/** The trimmed text when it is short enough to be a number, else undefined. */
function numberText(value: string): string | undefined {
  if (value.length > MAX_NUMBER_TEXT * 2) return undefined;
  const text = value.trim();
  return text.length > MAX_NUMBER_TEXT ? undefined : text;
}

export function optionalInt(value: unknown): number | undefined {
  if (typeof value === 'number') return finiteOrNone(Math.trunc(value));
  if (typeof value === 'string') {
    const text = numberText(value);
    if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
    // 309 digits and more overflow to Infinity.
    return finiteOrNone(Number.parseInt(text, 10));
  }
  return undefined;
}

/** A real number: JSON numbers as they are, texts that spell a finite number parsed. */
export function optionalReal(value: unknown): number | undefined {
  if (typeof value === 'number') return finiteOrNone(value);
  if (typeof value === 'string') {
    const text = numberText(value);
    if (!text || !/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
    // "1e999" spells a number too large to hold.
    return finiteOrNone(Number.parseFloat(text));
  }
  return undefined;
}

export function realOr(value: unknown, fallback: number): number {
  const parsed = optionalReal(value);
  return parsed === undefined ? fallback : parsed;
}

/** Flags accept true, 1 and "1"; everything else is false. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Like flagOf, but also the text "true" in any letter case. */
export function looseFlagOf(value: unknown): boolean {
  return flagOf(value) || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

/** Rounds halves away from zero, as a person expects (2.5 -> 3, -2.5 -> -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The list of objects in a list, skipping members that are not objects. */
export function mapsIn(list: unknown): JsonMap[] {
  const items = asList(list);
  if (!items) return [];
  const maps: JsonMap[] = [];
  for (const item of items) {
    const map = asMap(item);
    if (map) maps.push(map);
  }
  return maps;
}

/** The payload of a single-record answer: its `data` when not null, else the object itself. */
export function payloadOf(body: unknown): unknown {
  const map = asMap(body);
  if (!map) return undefined;
  return isPresent(map.data) ? map.data : map;
}

/** The value itself when it is a list, else the first member under `keys` that is a list, else []. */
export function listIn(value: unknown, keys: readonly string[]): unknown[] {
  const list = asList(value);
  if (list) return list;
  const map = asMap(value);
  if (map) {
    for (const key of keys) {
      const member = asList(map[key]);
      if (member) return member;
    }
  }
  return [];
}
