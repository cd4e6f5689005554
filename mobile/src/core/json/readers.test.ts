import {
  firstKey,
  firstPlace,
  flagOf,
  intOr,
  listIn,
  optionalReal,
  payloadOf,
  roundHalfAwayFromZero,
  textOf,
  unwrap,
} from './readers';
import { JsonFormatError } from './JsonFormatError';
import { requireMaps } from './strictReaders';

describe('json readers', () => {
  it('take the first present, non-null key', () => {
    expect(firstKey({ a: null, b: 0, c: 1 }, ['a', 'b', 'c'])).toBe(0);
    expect(firstKey({ a: null }, ['a', 'x'])).toBeUndefined();
    expect(
      firstPlace([
        [undefined, 'a'],
        [{ a: '' }, 'a'],
      ]),
    ).toBe('');
  });

  it('unwrap the first member that is an object', () => {
    const inner = { id: 1 };
    expect(unwrap({ data: [1], user: inner }, ['data', 'user'])).toBe(inner);
    const top = { data: 'x' };
    expect(unwrap(top, ['data'])).toBe(top);
  });

  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
  ])('text form of %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it.each([
    [{ data: { id: 1 } }, { id: 1 }],
    [{ data: [1] }, [1]],
    [
      { data: null, id: 2 },
      { data: null, id: 2 },
    ],
    [{ id: 3 }, { id: 3 }],
    [[{ data: 1 }], undefined],
    ['x', undefined],
  ])('payload of %p', (body, expected) => {
    expect(payloadOf(body)).toEqual(expected);
  });

  it('gives no text, rather than failing, for a value nested too deep to print', () => {
    let deep: unknown = [];
    for (let level = 0; level < 100_000; level += 1) deep = [deep];
    expect(textOf(deep)).toBe('');
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('flag %p -> %p', (value, expected) => {
    expect(flagOf(value)).toBe(expected);
  });

  it.each([
    [7, 7],
    [7.9, 7],
    [' 12 ', 12],
    ['12.5', -1],
    ['x', -1],
    [null, -1],
  ])('whole number %p -> %p', (value, expected) => {
    expect(intOr(value, -1)).toBe(expected);
  });

  it.each([
    ['-6.2', -6.2],
    [3, 3],
    ['', undefined],
    ['1,5', undefined],
    [true, undefined],
    ['1.', 1],
    ['.5', 0.5],
    ['+2.5e3', 2500],
    ['1.e2', 100],
    ['.', undefined],
    ['1.2.3', undefined],
    ['1e', undefined],
    ['1'.repeat(5_000) + 'x', undefined],
  ])('real %p -> %p', (value, expected) => {
    expect(optionalReal(value)).toBe(expected);
  });

  it('rounds halves away from zero', () => {
    expect([2.5, -2.5, 100.5, 1.4].map(roundHalfAwayFromZero)).toEqual([3, -3, 101, 1]);
  });
});

describe('list readers', () => {
  it.each([
    ['a bare list', [1], [1]],
    ['the first key holding a list', { data: 'x', items: [2], other: [3] }, [2]],
    ['nothing usable', { data: { a: 1 } }, []],
    ['a text', 'abc', []],
  ])('listIn: %s', (_, value, expected) => {
    expect(listIn(value, ['data', 'items', 'other'])).toEqual(expected);
  });

  it('requireMaps fails on any member that is not an object', () => {
    expect(requireMaps([{ a: 1 }])).toEqual([{ a: 1 }]);
    expect(() => requireMaps([{ a: 1 }, [2]])).toThrow(JsonFormatError);
    expect(() => requireMaps([null])).toThrow(JsonFormatError);
  });
});
