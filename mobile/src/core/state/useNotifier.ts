import { useCallback, useSyncExternalStore } from 'react';

import { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the caller whenever the notifier notifies; returns the notifier itself. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  const snapshot = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return notifier;
}

/**
 * Re-renders the caller only when `select(notifier)` changes (compared with Object.is) after a
 * notification; returns the notifier itself. `select` should give a number or another plain value.
 */
export function useNotifierWhen<T extends ChangeNotifier, S>(
  notifier: T,
  select: (notifier: T) => S,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  const snapshot = () => select(notifier);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return notifier;
}
