/**
 * A loaded list made ready for a search field over it, once per load: each item's texts
 * lower-cased and a list key of its own. A keystroke then only compares texts, and the rows a
 * filter keeps keep their keys (a key from the position would make every row after a removed one
 * new, and the list would build them again).
 */
export class SearchableItems<T> {
  private readonly texts: readonly (readonly string[])[];
  private readonly keys = new Map<T, string>();
  private last: { needle: string | null; tag: string; view: readonly T[] } | null = null;

  constructor(
    readonly items: readonly T[],
    textsOf: (item: T) => readonly string[],
    private readonly ownKey: (item: T) => string,
    /** The list this one replaces: the items it shares keep their lower-cased texts. */
    previous?: SearchableItems<T>,
  ) {
    const known = new Map<T, readonly string[]>();
    previous?.items.forEach((item, index) => known.set(item, previous.texts[index]!));
    this.texts = items.map(
      (item) => known.get(item) ?? textsOf(item).map((text) => text.toLowerCase()),
    );
    const seen = new Map<string, number>();
    for (const item of items) {
      if (this.keys.has(item)) continue;
      const own = ownKey(item);
      const times = (seen.get(own) ?? 0) + 1;
      seen.set(own, times);
      // The same record twice in one answer still gets two keys.
      this.keys.set(item, times === 1 ? own : `${own}#${times}`);
    }
  }

  /** The item's list key: its own key, with a count added to a repeat. */
  keyOf(item: T): string {
    return this.keys.get(item) ?? this.ownKey(item);
  }

  /**
   * The items, in order, that pass `keep` and, unless `needle` is null, hold the lower-cased
   * `needle` in one of their texts. `tag` names what `keep` tests: asked again with the same needle
   * and tag, the same list comes back (the screen's list then sees no change).
   */
  select(needle: string | null, tag: string, keep: (item: T) => boolean): readonly T[] {
    const last = this.last;
    if (last && last.needle === needle && last.tag === tag) return last.view;
    const view = this.items.filter(
      (item, index) =>
        keep(item) && (needle === null || this.texts[index]!.some((text) => text.includes(needle))),
    );
    this.last = { needle, tag, view };
    return view;
  }
}
