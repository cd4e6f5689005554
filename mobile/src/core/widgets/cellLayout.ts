import type { ReactElement } from 'react';
import type { CellRendererProps, LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** A list cell for any item type (`CellRendererComponent`). */
export type ListCellComponent = <T>(props: CellRendererProps<T>) => ReactElement;

/** What a cell's measurement reads of its element (the DOM's layout properties). */
export interface MeasuredElement {
  readonly isConnected: boolean;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  readonly offsetParent: unknown;
  readonly parentNode: unknown;
  readonly clientLeft: number;
  readonly clientTop: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
  getBoundingClientRect(): { left: number; top: number };
}

type Observer = Pick<ResizeObserver, 'observe' | 'unobserve'>;
type ObserverConstructor = new (callback: (entries: { target: unknown }[]) => void) => Observer;
type LayoutHandler = (event: LayoutChangeEvent) => void;

/**
 * The element's box relative to its parent, as react-native-web's `onLayout` gives it. A cell's
 * parent is the list's content, its offset parent: the box comes from the element's own offsets,
 * with no walk up the page.
 */
export function cellLayoutOf(
  node: MeasuredElement,
): LayoutRectangle & { left: number; top: number } {
  const page = node.getBoundingClientRect();
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  const parent = node.parentNode as MeasuredElement | null;
  if (parent && node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      width,
      height,
      left: page.left,
      top: page.top,
    };
  }
  const origin = parent?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return {
    x: page.left - origin.left,
    y: page.top - origin.top,
    width,
    height,
    left: page.left,
    top: page.top,
  };
}

type Schedule = (run: () => void) => void;

/**
 * One resize observer for every cell of every list. As react-native-web's `onLayout`, a resized
 * cell is measured in a timer after the frame, but all cells resized in one frame share one timer
 * and are read together, before any handler runs: one layout of the page, not one per cell.
 */
export class CellLayoutWatcher {
  private readonly handlers = new Map<unknown, LayoutHandler>();
  private readonly resized = new Set<unknown>();
  private observer: Observer | null = null;

  constructor(
    private readonly Observer: ObserverConstructor | undefined,
    private readonly schedule: Schedule = (run) => setTimeout(run, 0),
  ) {}

  /** Calls `handler` with the element's layout after its first layout and after every resize. */
  watch(node: MeasuredElement, handler: LayoutHandler): void {
    const first = !this.handlers.has(node);
    this.handlers.set(node, handler);
    if (first) this.ensureObserver()?.observe(node as unknown as Element);
  }

  unwatch(node: MeasuredElement): void {
    if (!this.handlers.delete(node)) return;
    this.resized.delete(node);
    this.observer?.unobserve(node as unknown as Element);
  }

  private ensureObserver(): Observer | null {
    if (this.observer === null && this.Observer) {
      this.observer = new this.Observer((entries) => {
        const waiting = this.resized.size > 0;
        for (const { target } of entries) this.resized.add(target);
        if (!waiting) this.schedule(() => this.measure());
      });
    }
    return this.observer;
  }

  private measure(): void {
    const events: [LayoutHandler, LayoutChangeEvent][] = [];
    // Every element is read before any handler runs: a handler that changes the page then
    // cannot make the next reading lay the page out again.
    for (const target of this.resized) {
      const handler = this.handlers.get(target);
      const node = target as MeasuredElement;
      if (!handler || !node.isConnected) continue;
      const layout = cellLayoutOf(node);
      events.push([
        handler,
        { nativeEvent: { layout, target }, timeStamp: Date.now() } as unknown as LayoutChangeEvent,
      ]);
    }
    this.resized.clear();
    for (const [handler, event] of events) handler(event);
  }
}
