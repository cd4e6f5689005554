import { useCallback, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { type ProviderKey, useReadProvider } from './ProviderScope';

/** The last slice handed out: an equal slice is given back as the same snapshot. */
class LastSlice {
  private items: readonly unknown[] | null = null;

  keep(items: readonly unknown[]): readonly unknown[] {
    const last = this.items;
    const same =
      last !== null &&
      last.length === items.length &&
      last.every((item, index) => Object.is(item, items[index]));
    if (!same) this.items = items;
    return this.items!;
  }
}

/**
 * The state holder of that class; the caller re-renders only when one of the values `slice` picks
 * from it changes (compared one by one with `Object.is`). For a holder that notifies often about
 * things the caller does not show: a keystroke in the catalogue's search need not redraw the home tab.
 */
export function useProviderSlice<T extends ChangeNotifier>(
  key: ProviderKey<T>,
  slice: (holder: T) => readonly unknown[],
): T {
  const holder = useReadProvider(key);
  const [last] = useState(() => new LastSlice());
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const snapshot = () => last.keep(slice(holder));
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return holder;
}
