import { keepEqual, sameData } from './keepEqual';

class Box {
  constructor(
    readonly id: string,
    readonly tags: readonly string[] = [],
  ) {}
}

describe('sameData', () => {
  it.each([
    [new Box('1', ['a']), new Box('1', ['a']), true],
    [new Box('1', ['a']), new Box('1', ['b']), false],
    [new Box('1'), { id: '1', tags: [] }, false],
    [{ a: 1, b: null }, { a: 1 }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, [2]], [1, [2]], true],
    [Number.NaN, Number.NaN, true],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });
});

describe('keepEqual', () => {
  const stored = [new Box('1'), new Box('2')];

  it('gives back the stored list when the reload holds the same data', () => {
    expect(keepEqual(stored, [new Box('1'), new Box('2')])).toBe(stored);
  });

  it('keeps the unchanged records and takes the changed, added and fewer ones', () => {
    const changed = new Box('2', ['baru']);
    const kept = keepEqual(stored, [new Box('1'), changed, new Box('3')]);
    expect(kept[0]).toBe(stored[0]);
    expect(kept[1]).toBe(changed);
    expect(kept.map((box) => box.id)).toEqual(['1', '2', '3']);
    const fewer = keepEqual(stored, [new Box('1')]);
    expect(fewer).not.toBe(stored);
    expect(fewer).toEqual([stored[0]]);
  });
});
