/*
 * Tests how `KeptTabs` mounts, keeps and hides its tabs, and what its two hooks report to a tab
 * inside a tab. `Shell` switches between three counters that log their mounts in the shared
 * `mounts` list, which is emptied before each test. The nested cases build their own shells, where
 * switching the outer tab must reach readers in the inner one. Hidden tabs stay mounted, so
 * queries that look at them have to include hidden elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { KeptTabs, useTabShown, useTabShows } from './KeptTabs';

const mounts: string[] = [];

/**
 * Its tap count lives only in its own state, so a count that survives a switch shows the tab was
 * kept, not created again.
 */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // An effect keyed on the name logs once per mount; logging in the render would also count
  // redraws.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name}: ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Built once at module level, so each render of `Shell` passes the same elements, as `KeptTabs`
 * asks of its callers.
 */
const TABS = ['a', 'b', 'c'].map((name) => <Counter key={name} name={name} />);

function Shell({ first = 0 }: { first?: number }) {
  const [selected, setSelected] = useState(first);
  return (
    <>
      <KeptTabs tabs={TABS} selectedIndex={selected} />
      {['a', 'b', 'c'].map((name, index) => (
        <Pressable key={name} accessibilityRole="tab" onPress={() => setSelected(index)}>
          <Text>{`Tab ${name}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** The frame's slot that holds this text: its nearest ancestor with the hiding props. */
function slotOf(text: string) {
  // Texts of hidden tabs are left out of queries by default, and this helper has to find those
  // too.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Compared with undefined because a shown slot carries `aria-hidden` false, which a truthiness
  // check would walk past.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no slot holds ${text}`);
  return node;
}

beforeEach(() => {
  // Emptied in place: the counters' effects push to this same array.
  mounts.length = 0;
});

describe('KeptTabs', () => {
  it('creates every tab with the frame, the selected one first, and shows only that one', async () => {
    await render(<Shell />);
    expect(mounts).toEqual(['a', 'b', 'c']);
    // Three counters are mounted, but the role query skips hidden ones; the switches have the role
    // tab and are not counted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('a: 0')).toBeOnTheScreen();
    expect(screen.queryByText('b: 0')).toBeNull();
  });

  it('creates the tab selected at start before the others', async () => {
    await render(<Shell first={2} />);
    // Creation starts with the set holding index 2; the transition then adds the rest in bar
    // order, 0 before 1.
    expect(mounts).toEqual(['c', 'a', 'b']);
    expect(screen.getByText('c: 0')).toBeOnTheScreen();
  });

  it('keeps each tab as it was left and never creates one again', async () => {
    await render(<Shell />);
    await fireEvent.press(screen.getByText('Tab b'));
    await fireEvent.press(screen.getByText('b: 0'));
    await fireEvent.press(screen.getByText('Tab a'));
    expect(screen.getByText('a: 0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tab b'));
    expect(screen.getByText('b: 1')).toBeOnTheScreen();
    // Three switches later the log still has one mount per tab.
    expect(mounts).toEqual(['a', 'b', 'c']);
  });

  it('hides the other tabs from view and from assistive technology on both platforms', async () => {
    await render(<Shell />);
    await fireEvent.press(screen.getByText('Tab c'));
    expect(slotOf('c: 0')).not.toHaveStyle({ display: 'none' });
    expect(slotOf('c: 0').props).toMatchObject({
      'aria-hidden': false,
      importantForAccessibility: 'auto',
    });
    for (const hidden of ['a: 0', 'b: 0']) {
      expect(slotOf(hidden)).toHaveStyle({ display: 'none' });
      expect(slotOf(hidden).props).toMatchObject({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      });
    }
  });

  it('tells a tab, and a tab of a tab, whether it is on screen', async () => {
    // Reads the hook while rendering, so its text tells what the last draw was given.
    function Seen({ name }: { name: string }) {
      return <Text>{`${name} ${useTabShown() ? 'shown' : 'hidden'}`}</Text>;
    }
    // Created outside `Nested`, so a switch of the outer tab passes the inner tabs unchanged and
    // only the store can make them draw again.
    const inner = [<Seen key="x" name="x" />, <Seen key="y" name="y" />];
    function Nested() {
      const [outer, setOuter] = useState(0);
      return (
        <>
          <KeptTabs
            selectedIndex={outer}
            tabs={[<KeptTabs key="in" tabs={inner} selectedIndex={0} />, <Seen key="o" name="o" />]}
          />
          <Pressable accessibilityRole="tab" onPress={() => setOuter(1 - outer)}>
            <Text>switch</Text>
          </Pressable>
        </>
      );
    }
    // Reads all three texts, hidden or not; the space after the name in the pattern is followed by
    // the state, so "x " finds either "x shown" or "x hidden".
    const seen = () =>
      ['x', 'y', 'o'].map(
        (name) =>
          screen.getByText(new RegExp(`^${name} `), { includeHiddenElements: true }).props
            .children as string,
      );
    await render(<Nested />);
    expect(seen()).toEqual(['x shown', 'y hidden', 'o hidden']);
    await fireEvent.press(screen.getByText('switch'));
    // The inner selection has not moved, yet x turns hidden: a slot is shown only if the slots
    // around it are too.
    expect(seen()).toEqual(['x hidden', 'y hidden', 'o shown']);
    await fireEvent.press(screen.getByText('switch'));
    expect(seen()).toEqual(['x shown', 'y hidden', 'o hidden']);
  });

  it('counts the shows of a tab of a tab when the outer tab comes back, not when it leaves', async () => {
    const draws: string[] = [];
    function Shows() {
      const { shows, isShown } = useTabShows();
      // Logged during render, so the list records every draw and not only those that change the
      // text.
      draws.push(`${shows} ${isShown() ? 'shown' : 'hidden'}`);
      return <Text>{`shows ${shows}`}</Text>;
    }
    const inner = [<Shows key="x" />, <Text key="y">y</Text>];
    function Nested() {
      const [outer, setOuter] = useState(0);
      return (
        <>
          <KeptTabs
            selectedIndex={outer}
            tabs={[<KeptTabs key="in" tabs={inner} selectedIndex={0} />, <Text key="o">o</Text>]}
          />
          <Pressable accessibilityRole="tab" onPress={() => setOuter(1 - outer)}>
            <Text>switch</Text>
          </Pressable>
        </>
      );
    }
    await render(<Nested />);
    expect(screen.getByText('shows 1')).toBeOnTheScreen();
    // Drops the draws made while mounting, leaving only those caused by the switches.
    draws.length = 0;
    await fireEvent.press(screen.getByText('switch'));
    // Hiding notifies the reader, but its count stays 1, so React has nothing to draw.
    expect(draws).toEqual([]);
    await fireEvent.press(screen.getByText('switch'));
    expect(screen.getByText('shows 2')).toBeOnTheScreen();
    // Coming back moves the count from 1 to 2 and costs a single draw, during which `isShown`
    // already answers true.
    expect(draws).toEqual(['2 shown']);
  });
});
