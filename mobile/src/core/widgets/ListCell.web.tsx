import React, { memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View, type ViewProps } from 'react-native';

import { CellLayoutWatcher, type ListCellComponent, type MeasuredElement } from './cellLayout';

const watcher = new CellLayoutWatcher(
  typeof ResizeObserver === 'undefined' ? undefined : ResizeObserver,
);

/**
 * A list cell for the web: measured through one shared resize observer (see `CellLayoutWatcher`),
 * and not drawn again when the list redraws with the same item and the same row element.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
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
  // react-native-web passes focus handlers on; the phone's View types do not list them.
  const focus = {
    onFocusCapture: (event: FocusEvent) => latest.current.onFocusCapture?.(event),
  } as ViewProps;
  return (
    <View ref={ref} style={style} {...focus}>
      {children}
    </View>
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
