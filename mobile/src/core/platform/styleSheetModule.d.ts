// react-native-web publishes no types for its files; the StyleSheet's part used here.
declare module 'react-native-web/dist/exports/StyleSheet' {
  interface LibraryStyleSheet {
    (styles: unknown, options?: object): unknown;
    create<T extends Record<string, unknown>>(styles: T): T;
    [name: string]: unknown;
  }
  const StyleSheet: LibraryStyleSheet;
  export default StyleSheet;
}
