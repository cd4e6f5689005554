import { asList, asMap, isPresent, textOf } from '../json/readers';

/** Where one operation looks for the server's own words in a refused answer. */
export interface WordsRule {
  /** Top-level members tried in order; the first with words wins. Default: `message` alone. */
  keys?: readonly string[];
  /** A list under those keys gives its first entry (otherwise its text form, as JSON). */
  listGivesFirst?: boolean;
  /**
   * The first member of `errors`: not read; read when the keys give nothing (a list gives its first
   * entry, anything else its text); or read first, and then only when it is a list with an entry.
   */
  fieldErrors?: 'ignored' | 'fallback' | 'preferred';
}

type Reader = (map: Record<string, unknown>) => string | undefined;

/** Blank words leave the user nothing to read; they count as none. */
function words(text: string): string | undefined {
  return text.trim() === '' ? undefined : text;
}

function firstOfListOrText(value: unknown): string {
  const list = asList(value);
  return list && list.length > 0 ? textOf(list[0]) : textOf(value);
}

function fromKeys(keys: readonly string[], listGivesFirst: boolean): Reader {
  return (map) => {
    for (const key of keys) {
      const value = map[key];
      if (!isPresent(value)) continue;
      const found = words(listGivesFirst ? firstOfListOrText(value) : textOf(value));
      if (found !== undefined) return found;
    }
    return undefined;
  };
}

function fromFieldErrors(onlyLists: boolean): Reader {
  return (map) => {
    const errors = asMap(map.errors);
    const first = errors ? Object.keys(errors)[0] : undefined;
    if (!errors || first === undefined) return undefined;
    const value = errors[first];
    const list = asList(value);
    if (onlyLists) return list && list.length > 0 ? words(textOf(list[0])) : undefined;
    return words(firstOfListOrText(value));
  };
}

/**
 * The server's own words in a refused answer, read by the operation's rule; undefined when the
 * body is no object or holds no words that are not blank.
 */
export function serverWords(body: unknown, rule: WordsRule = {}): string | undefined {
  const map = asMap(body);
  if (!map) return undefined;
  const { keys = ['message'], listGivesFirst = false, fieldErrors = 'ignored' } = rule;
  const direct = fromKeys(keys, listGivesFirst);
  const readers: Reader[] =
    fieldErrors === 'preferred'
      ? [fromFieldErrors(true), direct]
      : fieldErrors === 'fallback'
        ? [direct, fromFieldErrors(false)]
        : [direct];
  for (const read of readers) {
    const found = read(map);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The widest reading: `message`, else `error` (a list gives its first entry), else `errors`. */
export function serverMessage(body: unknown): string | undefined {
  return serverWords(body, {
    keys: ['message', 'error'],
    listGivesFirst: true,
    fieldErrors: 'fallback',
  });
}
