import library from 'react-native-web/dist/exports/StyleSheet';

import StyleSheet from './styleSheet.web';

type Resolved = [string | undefined, Record<string, unknown> | null | undefined];
const resolve = (styles: unknown) => StyleSheet(styles) as Resolved;

describe("react-native-web's StyleSheet compiling created styles when first drawn", () => {
  it.each([
    ['alone', (style: object) => style],
    ['in a list', (style: object) => [null, style]],
    ['in nested lists', (style: object) => [[false, [style]]]],
  ])('draws a created style %s as classes, as the library does', (_, place) => {
    const created = StyleSheet.create({ box: { paddingTop: 3, color: 'red' } });
    const eager = library.create({ box: { paddingTop: 3, color: 'red' } });
    const [className, inline] = resolve(place(created.box));
    expect(className).toBeTruthy();
    expect(inline ?? null).toBeNull();
    expect(className).toBe((library(eager.box) as Resolved)[0]);
    // Drawn again once compiled: the same classes.
    expect(resolve(created.box)[0]).toBe(className);
  });

  it('keeps a style that was never created inline', () => {
    const [className, inline] = resolve({ marginLeft: 7 });
    expect(className ?? '').toBe('');
    expect(inline).toEqual({ marginLeft: '7px' });
  });

  it('returns the styles given, values untouched, and keeps the other helpers', () => {
    const styles = { row: { flexDirection: 'row' as const } };
    expect(StyleSheet.create(styles)).toBe(styles);
    expect(styles.row).toEqual({ flexDirection: 'row' });
    expect(StyleSheet.flatten).toBe(library.flatten);
    expect(StyleSheet.absoluteFill).toBe(library.absoluteFill);
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
