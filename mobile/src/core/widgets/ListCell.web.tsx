import React, { memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  type CellRendererProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CellLayoutWatcher, type ListCellComponent, type MeasuredElement } from './cellLayout';
import { viewClass } from './hostClasses.web';

const watcher = new CellLayoutWatcher(
  typeof ResizeObserver === 'undefined' ? undefined : ResizeObserver,
);

/** A vertical list's cell has no style of its own: the element of a bare `View`. */
const plainCell = viewClass();
const cellClasses = new WeakMap<object, string>();

function cellClass(style: StyleProp<ViewStyle>): string {
  // A horizontal or inverted list's cells get the list's own registered styles.
  if (!style) return plainCell;
  let className = cellClasses.get(style);
  if (className === undefined) {
    className = viewClass(style);
    cellClasses.set(style, className);
  }
  return className;
}

/**
 * A list cell for the web: the element a `View` draws, without the component (every row of a
 * list has one); measured through one shared resize observer (see `CellLayoutWatcher`), and not
 * drawn again when the list redraws with the same item and the same row element.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const ref = useRef<HTMLDivElement>(null);
  // The list gives a new focus handler on every render; the latest is kept without a redraw.
  const latest = useRef({ onLayout, onFocusCapture });
  latest.current = { onLayout, onFocusCapture };
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    const node = ref.current as unknown as MeasuredElement | null;
    if (!node || !measured) return undefined;
    watcher.watch(node, (event: LayoutChangeEvent) => latest.current.onLayout?.(event));
    return () => watcher.unwatch(node);
  }, [measured]);
  return (
    <div
      ref={ref}
      className={cellClass(style)}
      // The list's handler takes the phone's event type; on the web it gets the DOM's.
      onFocusCapture={(event) => latest.current.onFocusCapture?.(event as never)}
    >
      {children}
    </div>
  );
}, sameCell) as unknown as ListCellComponent;

/** The same item at the same place, drawn by an element of the same type and props. */
function sameCell(previous: CellRendererProps<unknown>, next: CellRendererProps<unknown>) {
  return (
    previous.item === next.item &&
    previous.index === next.index &&
    previous.cellKey === next.cellKey &&
    previous.style === next.style &&
    (previous.onLayout === undefined) === (next.onLayout === undefined) &&
    sameChildren(previous.children, next.children)
  );
}

function sameChildren(previous: ReactNode, next: ReactNode): boolean {
  if (previous === next) return true;
  if (Array.isArray(previous) && Array.isArray(next)) {
    return (
      previous.length === next.length &&
      previous.every((child, index) => sameChildren(child, next[index]))
    );
  }
  if (!React.isValidElement(previous) || !React.isValidElement(next)) return false;
  if (previous.type !== next.type || previous.key !== next.key) return false;
  const before = previous.props as Record<string, unknown>;
  const after = next.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length && keys.every((key) => before[key] === after[key])
  );
}
