import { useWindowDimensions } from 'react-native';

/** What a virtualised list draws, from the screen's height and the height of one row. */
export interface ListWindow {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
}

/**
 * Rows enough for one screen first and per batch, and one screen drawn on either side of the one
 * shown: a change of the list (a keystroke in its search) builds the rows of three screens at most,
 * and scrolling fills in a screen ahead.
 */
export function listWindowFor(screenHeight: number, rowHeight: number): ListWindow {
  const screen = Math.max(1, Math.ceil(screenHeight / rowHeight));
  return { initialNumToRender: screen, maxToRenderPerBatch: screen, windowSize: 3 };
}

/** `listWindowFor` the window's current height. */
export function useListWindow(rowHeight: number): ListWindow {
  const { height } = useWindowDimensions();
  return listWindowFor(height, rowHeight);
}
