import React, {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadRoundScope } from '../state/LoadRoundScope';

export interface KeptTabsProps {
  /**
   * One element per tab, in the bar's order. Every tab is created with the frame and kept while it
   * lives, so switching keeps each tab's data, scroll position and inputs. Pass the same elements on
   * every render (module constants or `useMemo`) and a switch re-renders only the two tabs involved.
   */
  tabs: readonly React.ReactElement[];
  selectedIndex: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Whether a slot is on screen: shown itself and inside a shown slot (a tab of a tab). A store, not
 * a context value, so that a switch draws only what reads it, without React searching both tabs
 * for readers.
 */
class SlotVisibility {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly parent: SlotVisibility | null,
    private own: boolean,
  ) {}

  readonly get = (): boolean => this.own && (this.parent?.get() ?? true);

  private shows = 0;
  private wasShown = false;

  /** How often the slot has come on screen: it moves when the slot is shown, not when hidden. */
  readonly showCount = (): number => {
    const shown = this.get();
    if (shown && !this.wasShown) this.shows += 1;
    this.wasShown = shown;
    return this.shows;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const fromParent = this.parent?.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      fromParent?.();
    };
  };

  show(own: boolean): void {
    if (own === this.own) return;
    this.own = own;
    for (const listener of [...this.listeners]) listener();
  }
}

const TabShown = createContext<SlotVisibility | null>(null);
const alwaysShown = () => true;
const noChanges = () => () => undefined;

/**
 * Whether the tab holding the caller is on screen: its own slot and every slot around it shown.
 * Outside any `KeptTabs`, true. Work only a person looking at it needs (a running clock) can wait
 * while it is false. A switch draws the readers before the frame that shows it.
 */
export function useTabShown(): boolean {
  const slot = useContext(TabShown);
  return useSyncExternalStore(
    slot?.subscribe ?? noChanges,
    slot?.get ?? alwaysShown,
    slot?.get ?? alwaysShown,
  );
}

const onceShown = () => 1;

/**
 * How often the tab holding the caller has come on screen, and whether it is on screen now. The
 * caller is drawn again when its tab is shown, not when it is hidden: work that only a person
 * looking at it needs can check `isShown` and stop by itself. Outside any `KeptTabs`, shown once.
 */
export function useTabShows(): { shows: number; isShown: () => boolean } {
  const slot = useContext(TabShown);
  const shows = useSyncExternalStore(
    slot?.subscribe ?? noChanges,
    slot?.showCount ?? onceShown,
    slot?.showCount ?? onceShown,
  );
  return { shows, isShown: slot?.get ?? alwaysShown };
}

/**
 * The frame of a bottom-bar shell: all tabs mounted, only the selected one shown. The tabs are
 * created together: their first loads join each other's (`LoadRoundScope`).
 */
export function KeptTabs({ tabs, selectedIndex, style }: KeptTabsProps) {
  // The selected tab is created and drawn first; the others follow at once after, in a transition
  // that gives way to the first paint and to input. A tab selected before then is created at once.
  const [created, setCreated] = useState<'all' | ReadonlySet<number>>(
    () => new Set([selectedIndex]),
  );
  if (created !== 'all' && !created.has(selectedIndex)) {
    setCreated(new Set([...created, selectedIndex]));
  }
  useEffect(() => startTransition(() => setCreated('all')), []);
  return (
    <LoadRoundScope>
      <View style={[styles.frame, style]}>
        {tabs.map((tab, index) => (
          <TabSlot key={tab.key ?? index} shown={index === selectedIndex}>
            {created === 'all' || created.has(index) ? tab : null}
          </TabSlot>
        ))}
      </View>
    </LoadRoundScope>
  );
}

const TabSlot = memo(function TabSlot({
  shown,
  children,
}: {
  shown: boolean;
  children: React.ReactElement | null;
}) {
  const parent = useContext(TabShown);
  const [visibility] = useState(() => new SlotVisibility(parent, shown));
  useLayoutEffect(() => visibility.show(shown), [visibility, shown]);
  // Hidden tabs leave the screen and assistive technology alike: display none, and the hiding props
  // of both platforms (react-native-web reads aria-hidden only).
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <TabShown.Provider value={visibility}>{children}</TabShown.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
});
