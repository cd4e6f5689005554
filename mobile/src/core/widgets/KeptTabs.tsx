import React, {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

const TabShown = createContext(true);

/**
 * Whether the tab holding the caller is on screen: its own slot and every slot around it (a tab of
 * a tab) shown. Outside any `KeptTabs`, true. Work only a person looking at it needs (a running
 * clock) can wait while it is false.
 */
export function useTabShown(): boolean {
  return useContext(TabShown);
}

/** The frame of a bottom-bar shell: all tabs mounted, only the selected one shown. */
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
    <View style={[styles.frame, style]}>
      {tabs.map((tab, index) => (
        <TabSlot key={tab.key ?? index} shown={index === selectedIndex}>
          {created === 'all' || created.has(index) ? tab : null}
        </TabSlot>
      ))}
    </View>
  );
}

const TabSlot = memo(function TabSlot({
  shown,
  children,
}: {
  shown: boolean;
  children: React.ReactElement | null;
}) {
  const visible = useContext(TabShown) && shown;
  // Hidden tabs leave the screen and assistive technology alike: display none, and the hiding props
  // of both platforms (react-native-web reads aria-hidden only).
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <TabShown.Provider value={visible}>{children}</TabShown.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
});
