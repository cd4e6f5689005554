/** Between an item's texts in its search key: typed text does not hold it. */
const SEPARATOR = '\u0000';

interface Selection<T> {
  needle: string | null;
  tag: string;
  /** Places in `items` of the selected items. */
  places: readonly number[];
  view: readonly T[];
}

/**
 * A loaded list made ready for a search field over it, once per load: each item's texts
 * lower-cased into one search key and a list key of its own. A keystroke then only compares texts,
 * and the rows a filter keeps keep their keys (a key from the position would make every row after a
 * removed one new, and the list would build them again).
 */
export class SearchableItems<T> {
  private readonly searchKeys: readonly string[];
  private readonly keys = new Map<T, string>();
  /**
   * The selections of the text as typed: the last one given, and before it those of the shorter
   * needles it grew from (same tag, each held by the next). Erasing a character goes back one.
   */
  private trail: Selection<T>[] = [];

  constructor(
    readonly items: readonly T[],
    textsOf: (item: T) => readonly string[],
    private readonly ownKey: (item: T) => string,
    /** The list this one replaces: the items it shares keep their search keys. */
    previous?: SearchableItems<T>,
  ) {
    const known = new Map<T, string>();
    previous?.items.forEach((item, index) => known.set(item, previous.searchKeys[index]!));
    this.searchKeys = items.map(
      (item) =>
        known.get(item) ??
        textsOf(item)
          .map((text) => text.toLowerCase())
          .join(SEPARATOR),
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
   * `needle` in one of their texts. `tag` names what `keep` tests. The list given last comes back
   * as the same array when the same items pass (the screen's list then sees no change): asked
   * again with the same needle and tag, or when a keystroke leaves the same items.
   */
  select(needle: string | null, tag: string, keep: (item: T) => boolean): readonly T[] {
    const trail = this.trail;
    const last = trail.at(-1) ?? null;
    if (last && last.needle === needle && last.tag === tag) return last.view;
    // Back to a shorter needle typed before: its selection is still at hand.
    const earlier = trail.findIndex((shown) => shown.tag === tag && shown.needle === needle);
    if (earlier >= 0) {
      const again = trail[earlier]!;
      trail.length = earlier + 1;
      if (last && samePlaces(last.places, again.places))
        trail[earlier] = { ...again, view: last.view };
      return trail[earlier]!.view;
    }
    // A needle holding the last one can only drop items: only those are looked at again.
    while (trail.length > 0 && !grewFrom(needle, tag, trail.at(-1)!)) trail.pop();
    const base = trail.at(-1);
    const places: number[] = [];
    const holds = this.holds(needle);
    if (base) {
      for (const place of base.places) if (holds(this.searchKeys[place]!)) places.push(place);
    } else {
      this.items.forEach((item, place) => {
        if (keep(item) && holds(this.searchKeys[place]!)) places.push(place);
      });
    }
    const same = last !== null && samePlaces(last.places, places);
    const view = same ? last.view : places.map((place) => this.items[place]!);
    trail.push({ needle, tag, places, view });
    return view;
  }

  private holds(needle: string | null): (searchKey: string) => boolean {
    if (needle === null) return () => true;
    // A needle holding the separator would otherwise match across two texts.
    if (needle.includes(SEPARATOR)) return () => false;
    return (searchKey) => searchKey.includes(needle);
  }
}

/** Whether `needle` (under `tag`) can only keep items `shown` kept. */
function grewFrom(needle: string | null, tag: string, shown: Selection<unknown>): boolean {
  if (shown.tag !== tag) return false;
  if (shown.needle === null) return true;
  return needle !== null && needle.includes(shown.needle);
}

function samePlaces(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}
