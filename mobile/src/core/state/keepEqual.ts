/** Whether two loaded values hold the same data: same kind of object, same fields, all equal. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => sameData(item, other[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && sameData(left[key], right[key]))
  );
}

/**
 * A reloaded list with the records that did not change kept as the objects already shown, and
 * the stored list itself when nothing changed: a reload of the same data then redraws nothing.
 */
export function keepEqual<T>(stored: readonly T[], loaded: readonly T[]): readonly T[] {
  let changed = stored.length !== loaded.length;
  const kept = loaded.map((item, index) => {
    const before = stored[index];
    if (index < stored.length && sameData(before, item)) return before as T;
    changed = true;
    return item;
  });
  return changed ? kept : stored;
}
