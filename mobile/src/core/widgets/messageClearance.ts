import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useId, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface Clearance {
  /** Sets (or with null drops) the height one bar keeps free at the bottom of the screen. */
  reserve(owner: string, height: number | null): void;
}

export const ClearanceContext = createContext<Clearance | null>(null);

/** The host's side: the space to leave free below floating messages, and the context to hand out. */
export function useClearanceState(): { bottom: number; clearance: Clearance } {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const reserve = useCallback((owner: string, height: number | null) => {
    setHeights((previous) => {
      if ((previous.get(owner) ?? null) === height) return previous;
      const next = new Map(previous);
      if (height === null) next.delete(owner);
      else next.set(owner, height);
      return next;
    });
  }, []);
  const clearance = useMemo(() => ({ reserve }), [reserve]);
  const bottom = Math.max(0, ...heights.values());
  return { bottom, clearance };
}

/**
 * For a bar fixed at the bottom of the screen (a tab bar, a screen's own button bar): floating
 * messages are shown above it while its screen is the one in front. Put the returned handler on
 * the bar's outer view.
 */
export function useKeepMessagesAbove(): (event: LayoutChangeEvent) => void {
  const clearance = useContext(ClearanceContext);
  const navigation = useContext(NavigationContext);
  const owner = useId();
  const [height, setHeight] = useState<number | null>(null);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    clearance?.reserve(owner, focused ? height : null);
  }, [clearance, owner, focused, height]);
  useEffect(() => () => clearance?.reserve(owner, null), [clearance, owner]);

  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
