// react-native-web publishes no types for its vendored Animated files; the helper's part used here.
declare module 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper' {
  const helper: {
    shouldUseNativeDriver(config: { useNativeDriver?: boolean | null }): boolean;
    [name: string]: unknown;
  };
  export function shouldUseNativeDriver(config: { useNativeDriver?: boolean | null }): boolean;
  export default helper;
}
