// react-native-web's Animated helper, without its warning that the native driver is missing:
// the web never has one, so every `useNativeDriver: true` (Paper's fields, buttons, ripples)
// would print a native-setup hint on every start. Metro resolves the library's own imports of
// the helper here (metro.config.js); this file's import of it reaches the original.
import helper from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';

type AnimationConfig = { useNativeDriver?: boolean | null };

/** As the library decides after its warning: the animation runs in JavaScript. */
export function shouldUseNativeDriver(config: AnimationConfig): boolean {
  if (config.useNativeDriver === true) return false;
  return helper.shouldUseNativeDriver(config);
}

export * from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
const quietHelper: typeof helper = { ...helper, shouldUseNativeDriver };
export default quietHelper;
