import type { TextFont } from './fontStrikes';

export type { TextFont } from './fontStrikes';

/** react-native-web's family for a text without one. */
const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The CSS `font` shorthand of a text's type. */
export function fontShorthand({ fontFamily, fontSize = 14, fontStyle, fontWeight }: TextFont) {
  return `${fontStyle ?? 'normal'} ${fontWeight ?? 'normal'} ${fontSize}px ${
    fontFamily ?? SYSTEM_FONT_STACK
  }`;
}

let context: CanvasRenderingContext2D | null | undefined;

/**
 * Chromium looks a typeface up (and on Linux asks the browser process for its rendering) the
 * first time a page draws a family at a size, weight and slant, inside the layout that draws it:
 * a screen shown later, which is the first to use one, waits for those lookups in its first
 * frame. Measuring a character in each type on a canvas, while the page is idle, makes the same
 * lookups beforehand; nothing is drawn.
 */
export function resolveFontsWhenIdle(fonts: readonly TextFont[]): void {
  if (typeof document === 'undefined') return;
  const resolve = () => {
    if (context === undefined) context = document.createElement('canvas').getContext('2d');
    if (!context) return;
    for (const font of fonts) {
      context.font = fontShorthand(font);
      context.measureText('0');
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 2000 });
  else setTimeout(resolve, 0);
}
