import { useSyncExternalStore } from 'react';

/**
 * One value with the components that show it, outside React. A change is drawn in the same turn
 * even when it comes from outside an event (a load that ended): React renders a store's change at
 * once, while a state set from a promise waits for a task of its own, which may come after the
 * next frame. Only the components that read it with `useImmediateValue` are drawn again, not the
 * one that holds it.
 */
export class ImmediateValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly get = (): T => this.value;

  readonly set = (next: T): void => {
    if (Object.is(next, this.value)) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  };
}

/** The value now; the caller is drawn again, at once, whenever it changes. */
export function useImmediateValue<T>(source: ImmediateValue<T>): T {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
