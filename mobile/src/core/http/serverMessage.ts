import { asList, asMap, isPresent, textOf } from '../json/readers';

function firstOfListOrValue(value: unknown): string {
  const list = asList(value);
  if (list) return list.length > 0 ? textOf(list[0]) : textOf(value);
  return textOf(value);
}

/**
 * The server's own words in a refused answer: `message`, else `error` (the first entry of a list),
 * else the first member of `errors`. Undefined when the body holds none of them.
 */
export function serverMessage(body: unknown): string | undefined {
  const map = asMap(body);
  if (!map) return undefined;
  const direct = isPresent(map.message) ? map.message : map.error;
  if (isPresent(direct)) return firstOfListOrValue(direct);
  const errors = asMap(map.errors);
  if (errors) {
    const keys = Object.keys(errors);
    if (keys.length > 0) return firstOfListOrValue(errors[keys[0]]);
  }
  return undefined;
}
