// react-native-web's StyleSheet, compiling each created style when it is first drawn. The
// library compiles every style of `StyleSheet.create` at once and inserts its CSS rules: at a
// module's first run, for every component the module holds, drawn or not (Paper's modules hold
// many). Metro resolves the library's own imports of its StyleSheet here (metro.config.js); this
// file's import of it reaches the original. A created style gets the same class names as before,
// only later; its rules go into the same ordered groups, so their precedence is unchanged.
import library from 'react-native-web/dist/exports/StyleSheet';

type Styles = Record<string, unknown>;

/** Created, not yet compiled: compiled (by the library) at the first resolve that meets it. */
const pending = new WeakSet<object>();

function isStyleObject(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function create<T extends Styles>(styles: T): T {
  // Raw (reset) styles are keyed by name and compiled at once, as before.
  if (Object.keys(styles).some((key) => key.includes('$raw'))) return library.create(styles);
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (isStyleObject(style) && (style as { $$css?: unknown }).$$css !== true) pending.add(style);
  }
  return styles;
}

function compilePending(style: unknown): void {
  if (Array.isArray(style)) {
    for (const item of style) compilePending(item);
  } else if (isStyleObject(style) && pending.has(style)) {
    pending.delete(style);
    library.create({ style });
  }
}

/** Resolves styles to class names and inline styles, as the library does. */
function resolve(styles: unknown, options?: object): unknown {
  compilePending(styles);
  return library(styles, options);
}

const StyleSheet: typeof library = Object.assign(resolve, library, { create });
export default StyleSheet;
