// react-native-web publishes no types for its own files; the parts used here.
declare module 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper' {
  const helper: {
    shouldUseNativeDriver(config: { useNativeDriver?: boolean | null }): boolean;
    [name: string]: unknown;
  };
  export function shouldUseNativeDriver(config: { useNativeDriver?: boolean | null }): boolean;
  export default helper;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/Animated*' {
  const animated: Record<string, unknown>;
  export default animated;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const component: unknown;
  export default component;
}
declare module 'react-native-web/dist/exports/Platform' {
  const platform: { isTesting: boolean };
  export default platform;
}
