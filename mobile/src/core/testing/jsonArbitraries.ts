import * as fc from 'fast-check';

// Random JSON for property tests. Values are generated as plain values with two stand-ins that
// JSON.stringify cannot write: Infinity (sent as 1e999, which JSON.parse reads back as Infinity)
// and DEEP (a list nested 20,000 levels, more than JSON.stringify can print). `jsonText` writes
// what a server would send, `decoded` is what the app then reads.

/** Stands for a list nested too deep to print. */
export const DEEP: unknown = Object.freeze({ deepStandIn: true });

const DEEP_LEVELS = 20_000;
const MARKS = { deep: '\u0000deep', inf: '\u0000inf', negInf: '\u0000-inf' } as const;
const WRITTEN = {
  deep: '['.repeat(DEEP_LEVELS) + ']'.repeat(DEEP_LEVELS),
  inf: '1e999',
  negInf: '-1e999',
} as const;

/** The answer text a server would send for the value. */
export function jsonText(value: unknown): string {
  const text =
    JSON.stringify(value, (_, member: unknown) => {
      if (member === DEEP) return MARKS.deep;
      if (member === Infinity) return MARKS.inf;
      if (member === -Infinity) return MARKS.negInf;
      return member;
    }) ?? 'null';
  let written = text;
  for (const key of ['deep', 'inf', 'negInf'] as const) {
    written = written.split(JSON.stringify(MARKS[key])).join(WRITTEN[key]);
  }
  return written;
}

let deepList: unknown;

/** The value as the app reads it after decoding its answer text (built without the text). */
export function decoded(value: unknown): unknown {
  if (value === DEEP) {
    if (deepList === undefined) {
      let list: unknown = [];
      for (let level = 1; level < DEEP_LEVELS; level += 1) list = [list];
      deepList = list;
    }
    return deepList;
  }
  if (Array.isArray(value)) return value.map(decoded);
  if (value !== null && typeof value === 'object') {
    const map: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      // JSON.parse makes "__proto__" an ordinary member; so does this.
      Object.defineProperty(map, key, { value: decoded(member), enumerable: true, writable: true });
    }
    return map;
  }
  if (typeof value === 'number') return Number.isNaN(value) ? null : value === 0 ? 0 : value;
  return value;
}

const edgeNumber = fc.constantFrom(
  Infinity,
  -Infinity,
  1e308,
  -1e308,
  Number.MAX_SAFE_INTEGER + 2,
  5e-324,
  0,
  -1,
  1,
  2.5,
  -2.5,
  1e21,
);

const edgeText = fc.constantFrom(
  '',
  '  ',
  'null',
  'true',
  '1',
  '0',
  ' 7 ',
  '3.0',
  '12.5',
  '1,5',
  '1e999',
  '-1e999',
  '9'.repeat(309),
  '-' + '9'.repeat(400),
  '0.' + '0'.repeat(400) + '1',
  '1'.repeat(20_000) + 'x',
  'NaN',
  'Infinity',
  '08:00:00',
  '8:0',
  '2026-09-01T08:00:00.000Z',
  'http://localhost:8000/storage/a.png',
  '/storage/foto.jpg',
  'https://',
  'dibuka',
  'tersedia',
  'berlangsung',
  'selesai',
  'hadir',
  'alpa',
  'instruktur',
  'aktif',
  '__proto__',
  '\u0000',
  '😀',
);

/** Member names that trip code treating decoded objects as ordinary ones. */
export const TRAP_KEYS = ['toString', 'toJSON', 'valueOf', '__proto__', 'constructor'] as const;

const trapObject = fc.dictionary(fc.constantFrom(...TRAP_KEYS), fc.jsonValue({ maxDepth: 1 }), {
  maxKeys: 3,
});

/** Any JSON value, weighted towards the values that break readers. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 6 },
  { arbitrary: edgeNumber, weight: 3 },
  { arbitrary: edgeText, weight: 3 },
  { arbitrary: fc.string({ maxLength: 12 }), weight: 2 },
  { arbitrary: fc.double(), weight: 1 },
  { arbitrary: trapObject, weight: 1 },
  { arbitrary: fc.constant(null), weight: 2 },
);

/** Like `hostileValue`, now and then a list nested too deep to print. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: hostileValue, weight: 300 },
  { arbitrary: fc.constant(DEEP), weight: 1 },
);

export type Shape = Record<string, unknown>;

/** What a member holding a number usually holds: a number, or its text. */
export const typicalNumber: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer({ min: -5, max: 500 }),
  fc.double({ min: -180, max: 180, noNaN: true }),
  fc.integer({ min: 0, max: 500 }).map(String),
);

/** Typical members of these keys (each still replaced by a random value now and then). */
export function typical(keys: readonly string[], value: fc.Arbitrary<unknown>) {
  return Object.fromEntries(keys.map((key) => [key, value]));
}

/**
 * Objects with the record's own keys (and a few trap names), each member present or not and
 * random, or for the keys in `nested` also an object of that arbitrary's shape.
 */
export function recordOf(
  keys: readonly string[],
  nested: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<Shape> {
  const members: Record<string, fc.Arbitrary<unknown>> = {};
  const own = [...new Set([...keys, ...Object.keys(nested)])];
  for (const key of [...own, ...TRAP_KEYS]) {
    const inner = Object.hasOwn(nested, key) ? nested[key] : undefined;
    const member = inner
      ? fc.oneof({ arbitrary: inner, weight: 3 }, { arbitrary: hostileValue, weight: 1 })
      : hostileValue;
    // Assigning "__proto__" would replace the prototype instead of adding a member.
    Object.defineProperty(members, key, { value: member, enumerable: true, writable: true });
  }
  const record = fc.record(members, { requiredKeys: [] });
  // Rarely, one member is a list nested too deep to print (slow to read, so not in every member).
  const withDeep = fc
    .tuple(record, fc.constantFrom(...own, ...TRAP_KEYS))
    .map(([map, key]) => Object.defineProperty({ ...map }, key, { value: DEEP, enumerable: true }));
  return fc.oneof({ arbitrary: record, weight: 300 }, { arbitrary: withDeep, weight: 1 });
}

/** A list of such records, now and then with a member that is no object. */
export function listOf(record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> {
  return fc.array(
    fc.oneof({ arbitrary: record, weight: 6 }, { arbitrary: hostileValue, weight: 1 }),
    {
      maxLength: 4,
    },
  );
}

/** Bodies in the house style (a list under data, with paging; a record under data) and not. */
export function bodyOf(record: fc.Arbitrary<unknown>, listKeys: readonly string[] = ['data']) {
  const list = listOf(record);
  const meta = fc.record(
    {
      current_page: hostileValue,
      last_page: fc.oneof(fc.integer({ min: -1, max: 3 }), hostileValue),
    },
    { requiredKeys: [] },
  );
  return fc.oneof(
    fc.record({ data: list, meta }, { requiredKeys: ['data'] }),
    fc.constantFrom(...listKeys).chain((key) => list.map((items) => ({ [key]: items }))),
    fc.record({ data: record, message: hostileValue }, { requiredKeys: ['data'] }),
    list,
    record,
    fc.record({ message: hostileValue, errors: fc.dictionary(fc.string(), hostileValue) }),
    anyValue,
  );
}
