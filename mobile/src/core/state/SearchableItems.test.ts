import { SearchableItems } from './SearchableItems';

interface Row {
  id: string;
  name: string;
  town: string;
}

const row = (id: string, name: string, town = 'Bandung'): Row => ({ id, name, town });
const rows = [row('1', 'Las Listrik'), row('2', 'Web Dasar', 'Jakarta'), row('1', 'Las Lanjut')];
const texts = (item: Row) => [item.name, item.town];
const own = (item: Row) => item.id;
const names = (list: readonly Row[]) => list.map((item) => item.name);
const everything = () => true;

describe('SearchableItems', () => {
  const items = new SearchableItems(rows, texts, own);

  it.each([
    [null, ['Las Listrik', 'Web Dasar', 'Las Lanjut']],
    ['las', ['Las Listrik', 'Las Lanjut']],
    ['jakarta', ['Web Dasar']],
    ['zzz', []],
  ])('keeps, in order, the items holding %p in any of their texts', (needle, expected) => {
    expect(names(items.select(needle, '', everything))).toEqual(expected);
  });

  it('gives the same list for the same needle and tag, and a new one when either changes', () => {
    const searchable = new SearchableItems(rows, texts, own);
    const first = searchable.select('las', '', everything);
    expect(searchable.select('las', '', everything)).toBe(first);
    const narrowed = searchable.select('las', 'lanjut', (item) => item.name.endsWith('Lanjut'));
    expect(names(narrowed)).toEqual(['Las Lanjut']);
    expect(names(searchable.select('web', 'lanjut', everything))).toEqual(['Web Dasar']);
    expect(names(searchable.select(null, '', everything))).toHaveLength(3);
  });

  it('filters a longer needle as a fresh search would, and keeps the list while the items stay', () => {
    const searchable = new SearchableItems(rows, texts, own);
    // Typed and erased again (each shorter text's items at hand again), then others.
    const path = ['l', 'la', 'las', 'las ', 'las l', 'las ', 'las', 'la', 'l', 'lis', 'l', ''];
    const typed = [...path, 'a', 'an', 'anj', 'an', 'a', 'web', 'we', '', 'we'].map((text) => {
      const needle = text === '' ? null : text;
      return { needle, view: searchable.select(needle, '', everything) };
    });
    for (const { needle, view } of typed) {
      expect(view).toEqual(new SearchableItems(rows, texts, own).select(needle, '', everything));
    }
    const list = (needle: string | null) => typed.find((step) => step.needle === needle)!.view;
    // 'l' to 'las' keep both welding courses; 'a' brings the third back.
    expect(list('la')).toBe(list('l'));
    expect(list('las')).toBe(list('l'));
    expect(names(list('las l'))).toEqual(['Las Listrik', 'Las Lanjut']);
    expect(list('a')).not.toBe(list('las l'));
    expect(list('we')).toBe(list('web'));
  });

  it('does not match a needle across two texts of an item', () => {
    const searchable = new SearchableItems(rows, texts, own);
    expect(searchable.select('dasar', '', everything)).toHaveLength(1);
    expect(searchable.select('dasar\u0000jakarta', '', everything)).toEqual([]);
    expect(searchable.select('dasarjakarta', '', everything)).toEqual([]);
  });

  it('keys an item by its own key, a repeat with its count, whatever the filter leaves', () => {
    expect(rows.map((item) => items.keyOf(item))).toEqual(['1', '2', '1#2']);
    const [kept] = items.select('lanjut', '', everything);
    expect(items.keyOf(kept!)).toBe('1#2');
  });

  it('lower-cases again only the items a replacing list does not share', () => {
    const textsOf = jest.fn(texts);
    const before = new SearchableItems(rows, textsOf, own);
    textsOf.mockClear();
    const changed = row('2', 'Web Mahir', 'Jakarta');
    const after = new SearchableItems([rows[0]!, changed, rows[2]!], textsOf, own, before);
    expect(textsOf.mock.calls).toEqual([[changed]]);
    expect(names(after.select('mahir', '', everything))).toEqual(['Web Mahir']);
  });
});
