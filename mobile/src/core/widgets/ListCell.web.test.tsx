/*
 * Tests the measuring of list cells in `CellLayoutWatcher` and the redraw rule of the web
 * `ListCell`. The watcher runs against plain objects in place of DOM elements and a hand-fired
 * observer, so each test follows the same path: watch a cell, report a resize, flush the timers,
 * then look at what the handler got. The `ListCell` cases render a real cell, render it again with
 * one thing changed, and check which rows were drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CellLayoutWatcher, type MeasuredElement } from './cellLayout';
import { ListCell } from './ListCell.web';

/** An element at `top`/`left` inside `parent`, its offset parent unless `offsetParent` says. */
function element(
  box: { left: number; top: number; width: number; height: number },
  parent: MeasuredElement | null = null,
  extra: Partial<MeasuredElement> = {},
): MeasuredElement {
  return {
    isConnected: true,
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetWidth: box.width,
    offsetHeight: box.height,
    offsetParent: parent,
    parentNode: parent,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    // Page position adds up the parents' boxes: a cell at 120 in a parent at 300 is at 420.
    // Borders and scrolling given through `extra` do not enter the sum.
    getBoundingClientRect: () => ({
      left: box.left + (parent?.getBoundingClientRect().left ?? 0),
      top: box.top + (parent?.getBoundingClientRect().top ?? 0),
    }),
    ...extra,
  };
}

/** A resize observer the test fires by hand, and the watcher's timers, run by `flush`. */
function fakeObserver() {
  const timers: (() => void)[] = [];
  const later = (run: () => void) => void timers.push(run);
  // `splice(0)` empties the list before running it, so a timer set during a flush waits for the
  // next one.
  const flush = () => timers.splice(0).forEach((run) => run());
  const observed = new Set<unknown>();
  let fire: (entries: { target: unknown }[]) => void = () => undefined;
  class Observer {
    constructor(callback: (entries: { target: unknown }[]) => void) {
      // The callback is known only once a watcher constructs the observer; until then `fire` does
      // nothing.
      fire = callback;
    }
    observe(target: unknown) {
      observed.add(target);
    }
    unobserve(target: unknown) {
      observed.delete(target);
    }
  }
  return {
    Observer,
    later,
    flush,
    timers,
    observed,
    // Reports the targets whether or not they are observed, which lets a test deliver an entry for
    // a cell already dropped.
    resize: (...targets: unknown[]) => fire(targets.map((target) => ({ target }))),
  };
}

const layoutOf = (handler: jest.Mock, call = 0) => handler.mock.calls[call][0].nativeEvent.layout;

describe('CellLayoutWatcher', () => {
  const content = element({ left: 16, top: 300, width: 380, height: 2000 });

  it.each([
    ['its offset parent is its parent', {}, { x: 0, y: 120 }],
    ['its parent has a border and is scrolled', { clientTop: 2, scrollTop: 20 }, { x: 0, y: 102 }],
  ])('gives a cell its box within the list content when %s', (_, parentExtra, at) => {
    // A copy, so the border and scroll of one case do not leak into the shared `content`.
    const parent = { ...content, ...parentExtra };
    const cell = element({ left: 0, top: 120, width: 380, height: 90 }, parent);
    const { Observer, later, flush, resize } = fakeObserver();
    const watcher = new CellLayoutWatcher(Observer, later);
    const handler = jest.fn();
    watcher.watch(cell, handler);
    resize(cell);
    flush();
    // In the second case y is 120 + 2 - 20 = 102: the parent's border is added and its scroll
    // taken off. The page position stays 300 + 120 = 420 in both.
    expect(layoutOf(handler)).toEqual({ ...at, width: 380, height: 90, left: 16, top: 420 });
  });

  it('measures from the page boxes when the parent is not the offset parent', () => {
    const page = element({ left: 0, top: 0, width: 412, height: 915 });
    // With no parent passed, the page box is the given one, and y comes from the difference of the
    // two page boxes: 420 - 300 = 120.
    const cell = element({ left: 16, top: 420, width: 380, height: 90 }, null, {
      parentNode: element({ left: 16, top: 300, width: 380, height: 2000 }),
      offsetParent: page,
    });
    const { Observer, later, flush, resize } = fakeObserver();
    const handler = jest.fn();
    new CellLayoutWatcher(Observer, later).watch(cell, handler);
    resize(cell);
    flush();
    expect(layoutOf(handler)).toMatchObject({ x: 0, y: 120, width: 380, height: 90 });
  });

  it('measures the cells resized in one frame in one timer, each read before any handler runs', () => {
    const order: string[] = [];
    const reading = (name: string) =>
      Object.defineProperty(
        element({ left: 0, top: 0, width: 1, height: 1 }, content),
        'offsetHeight',
        {
          // `push` returns the new length, so the getter logs the read and still yields a number
          // as the height.
          get: () => order.push(`read ${name}`),
        },
      );
    const [first, second] = [reading('first'), reading('second')];
    const { Observer, later, flush, timers, resize } = fakeObserver();
    const watcher = new CellLayoutWatcher(Observer, later);
    watcher.watch(first, () => order.push('handle first'));
    watcher.watch(second, () => order.push('handle second'));
    resize(first);
    // The first cell is reported twice before the timer runs, yet must be measured and handled
    // once.
    resize(second, first);
    expect(timers).toHaveLength(1);
    // The observer's callback only collects cells; reading waits for the timer.
    expect(order).toEqual([]);
    flush();
    // Handlers may change the page, and a size read after such a change can force the browser to
    // lay out again, so all reads come first.
    expect(order).toEqual(['read first', 'read second', 'handle first', 'handle second']);
  });

  it('leaves out cells taken off the page or no longer watched, and the latest handler answers', () => {
    const gone = element({ left: 0, top: 0, width: 1, height: 1 }, content, { isConnected: false });
    const dropped = element({ left: 0, top: 10, width: 1, height: 1 }, content);
    const kept = element({ left: 0, top: 20, width: 1, height: 1 }, content);
    const { Observer, later, flush, observed, resize } = fakeObserver();
    const watcher = new CellLayoutWatcher(Observer, later);
    const stale = jest.fn();
    const handler = jest.fn();
    watcher.watch(gone, handler);
    watcher.watch(dropped, handler);
    watcher.watch(kept, stale);
    // Watching the same cell again replaces its handler.
    watcher.watch(kept, handler);
    watcher.unwatch(dropped);
    expect(observed).toEqual(new Set([gone, kept]));
    // The dropped cell is reported all the same, as an entry arriving after `unwatch` would be.
    resize(gone, dropped, kept);
    flush();
    expect(stale).not.toHaveBeenCalled();
    // Of the three reported cells only `kept`, at top 20, gets through.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(layoutOf(handler).y).toBe(20);
  });

  it('does nothing where the browser has no resize observer', () => {
    const watcher = new CellLayoutWatcher(undefined);
    expect(() =>
      watcher.watch(element({ left: 0, top: 0, width: 1, height: 1 }), jest.fn()),
    ).not.toThrow();
  });
});

describe('ListCell', () => {
  // Called on each render of `Row`, so its calls tell whether the cell let a redraw through.
  const drawn = jest.fn();
  function Row({ title }: { title: string }) {
    drawn(title);
    return <Text>{title}</Text>;
  }
  // Makes a new `Row` element each time, so a skipped redraw comes from comparing type and props,
  // not from element identity.
  const cell = (item: string, title: string, index = 0) => (
    <ListCell cellKey={item} index={index} item={item} style={undefined}>
      <Row title={title} />
    </ListCell>
  );

  beforeEach(() => drawn.mockClear());

  // Each row gives the titles expected to be drawn again, the next cell and the text left on
  // screen. A changed index alone redraws, even with the same title.
  it.each([
    ['the same item and row props', [], cell('a', 'Satu'), 'Satu'],
    ['another item', ['Dua'], cell('b', 'Dua'), 'Dua'],
    ['the same item with other row props', ['Satu lagi'], cell('a', 'Satu lagi'), 'Satu lagi'],
    ['the same item at another place', ['Satu'], cell('a', 'Satu', 3), 'Satu'],
  ])('drawn again with %s: rows drawn again %j', async (_, redrawn, next, shown) => {
    const view = await render(cell('a', 'Satu'));
    // Forgets the first draw, so only those of the rerender are compared.
    drawn.mockClear();
    await view.rerender(next);
    expect(drawn.mock.calls.map(([title]) => title)).toEqual(redrawn);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
