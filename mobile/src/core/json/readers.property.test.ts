import * as fc from 'fast-check';

import { serverMessage, serverWords } from '../http/serverMessage';
import { DEEP, decoded, hostileValue } from '../testing/jsonArbitraries';
import { faultOf } from '../testing/jsonFault';
import { JsonFormatError } from './JsonFormatError';
import * as readers from './readers';
import * as strict from './strictReaders';

const RUNS = 1_000;
const value = hostileValue.map(decoded);
const anyNumber = (n: unknown) => typeof n === 'number' && Number.isFinite(n);

describe('tolerant readers under random JSON', () => {
  it('always give their kind of result, and numbers only finite ones', () => {
    fc.assert(
      fc.property(value, value, (input, other) => {
        const map = readers.asMap(other) ?? { a: input };
        const texts = [
          readers.textOf(input),
          readers.textOr(input, 'x'),
          readers.nonBlankTextOr(input, 'x'),
          readers.optionalText(input) ?? '',
          serverMessage(map) ?? '',
          serverWords(map, { fieldErrors: 'preferred' }) ?? '',
        ];
        const numbers = [
          readers.intOr(input, 0),
          readers.optionalInt(input) ?? 0,
          readers.optionalReal(input) ?? 0,
          readers.realOr(input, 0),
          readers.roundHalfAwayFromZero(readers.realOr(input, 0)),
        ];
        expect(texts.every((text) => typeof text === 'string')).toBe(true);
        expect(numbers.filter((n) => !anyNumber(n))).toEqual([]);
        expect(typeof readers.flagOf(input) && typeof readers.looseFlagOf(input)).toBe('boolean');
        expect(
          Array.isArray(readers.mapsIn(input)) && Array.isArray(readers.listIn(input, ['data'])),
        ).toBe(true);
        readers.payloadOf(input);
        readers.firstKey(map, ['a', 'data']);
        readers.firstPlace([[map, 'a']]);
        readers.unwrap(map, ['data', 'a']);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('strict readers under random JSON', () => {
  it('give a value or fail with JsonFormatError, and numbers only finite ones', () => {
    fc.assert(
      fc.property(value, (input) => {
        const reads: (() => unknown)[] = [
          () => strict.objectOrNone(input, 'x'),
          () => strict.requireMaps(readers.asList(input) ?? []),
          () => strict.numberOr(input, 0, 'x'),
          () => strict.integerOr(input, 0, 'x'),
          () => strict.booleanOr(input, false, 'x'),
          () => strict.strictReal(input, 'x') ?? 0,
          () => strict.wholeNumberOr(input, 0),
          () => strict.optionalWholeNumber(input) ?? 0,
        ];
        for (const read of reads) {
          let result: unknown;
          try {
            result = read();
          } catch (error) {
            expect(error).toBeInstanceOf(JsonFormatError);
            expect((error as Error).message.length).toBeLessThan(200);
            continue;
          }
          if (typeof result === 'number') expect(anyNumber(result)).toBe(true);
        }
      }),
      { numRuns: RUNS },
    );
  });
});

describe('a member nested too deep to print', () => {
  it('reads as no text and no number, and fails no reader', () => {
    const deep = decoded(DEEP);
    expect(readers.textOf(deep)).toBe('');
    expect(readers.textOf({ a: deep, toString: 1 })).toBe('');
    expect(readers.optionalText(deep)).toBe('');
    expect(readers.optionalReal(readers.textOf(deep))).toBeUndefined();
    expect(serverMessage({ message: deep, errors: { a: [deep] } })).toBeUndefined();
    expect(faultOf(() => strict.strictReal(deep, 'x'))).toBe('badNumber');
    expect(strict.wholeNumberOr(deep, 4)).toBe(4);
  });
});

describe('numbers too large to hold', () => {
  it.each<[string, unknown]>([
    ['a whole-number text of 309 digits', '9'.repeat(309)],
    ['a negative one of 400', '-' + '9'.repeat(400)],
    ['the text 1e999', '1e999'],
    ['the number 1e999 as JSON reads it', JSON.parse('1e999')],
    ['a text longer than any number', '0.' + '0'.repeat(1_000) + '1'],
  ])('%s reads as no number', (_, input) => {
    expect(readers.optionalInt(input)).toBeUndefined();
    expect(readers.optionalReal(input)).toBeUndefined();
    expect(readers.intOr(input, -1)).toBe(-1);
    expect(strict.wholeNumberOr(input, -1)).toBe(-1);
  });

  it.each([Infinity, -Infinity])(
    'fail a strict read of %p as a number that cannot be read',
    (n) => {
      expect(faultOf(() => strict.numberOr(n, 0, 'kuota'))).toBe('badNumber');
      expect(faultOf(() => strict.strictReal(n, 'latitude'))).toBe('badNumber');
      expect(faultOf(() => strict.integerOr(n, 0, 'jumlah'))).toBe('wrongKind');
    },
  );

  it('quotes a long text that is no number only in part', () => {
    expect(() => strict.strictReal('x'.repeat(5_000), 'latitude')).toThrow(
      `Nilai latitude tidak dapat dibaca sebagai angka: "${'x'.repeat(40)}…".`,
    );
  });
});
