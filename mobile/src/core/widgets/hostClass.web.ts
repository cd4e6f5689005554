import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = StyleProp<ViewStyle | TextStyle>;

// react-native-web's StyleSheet is also its resolver: registered styles in, class names (and an
// inline style for anything unregistered) out. The phone's types do not list the call.
const resolve = StyleSheet as unknown as (styles: AnyStyle) => [string | undefined, object | null];

// The resets react-native-web's own View and Text put on their elements: the same names and
// declarations, in the same order, give the same classes.
// Shorthands (border, font, listStyle) and values the phone's style types do not list.
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
});

function classOf(reset: AnyStyle, styles: readonly AnyStyle[]): string {
  // Unit tests run the web's files on the phone's renderer, where styles make no classes.
  if (typeof resolve !== 'function') return '';
  const [className, inline] = resolve([reset, ...styles]);
  if (inline) throw new Error('hostClass takes registered styles only (StyleSheet.create)');
  return className ?? '';
}

/**
 * The classes of the element react-native-web draws for a `View` with these registered styles:
 * for rows drawn as bare elements, without the component's hooks, props and style resolution on
 * every draw. Resolve once, outside drawing.
 */
export function viewClass(...styles: readonly StyleProp<ViewStyle>[]): string {
  return classOf(resets.view$raw, styles);
}

/**
 * The classes of a `Text` that is not inside another text (draw it with `dir="auto"`, as
 * react-native-web does); `selectable: false` as the `Text` prop.
 */
export function textClass(
  styles: readonly StyleProp<TextStyle>[],
  { selectable = true }: { selectable?: boolean } = {},
): string {
  return classOf(resets.text$raw, selectable ? styles : [...styles, resets.notSelectable]);
}
