import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

/**
 * A style made from a few values (a colour, a size), registered once per set of values. On the
 * web a registered style becomes CSS classes; a style object made while drawing is written into
 * every element's own style attribute instead, property by property, on every card drawn.
 */
export function variantStyle<A extends readonly (string | number)[], S extends Style>(
  make: (...values: A) => S,
): (...values: A) => S {
  const made = new Map<string, S>();
  return (...values: A) => {
    const key = values.join('\u0000');
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ style: make(...values) }).style as S;
      made.set(key, style);
    }
    return style;
  };
}
