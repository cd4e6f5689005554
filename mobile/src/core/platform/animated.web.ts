// react-native-web's Animated as the library builds it, but for its FlatList and SectionList: the
// library's object spreads them in, which puts the virtualised list code (about 60 KB, 14 KB
// brotli) in the web's first bundle and runs it at start, for lists that only the screens behind
// the sign-in draw. Those two come with that chunk (animatedLists.web.ts). Metro resolves the
// library's Animated here on the web (metro.config.js).
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export interface AnimatedLists {
  FlatList: unknown;
  SectionList: unknown;
}

let lists: AnimatedLists | undefined;

/** Called by the chunk behind the sign-in as it runs, before any of its screens draws. */
export function provideAnimatedLists(given: AnimatedLists): void {
  lists = given;
}

function list(name: keyof AnimatedLists): unknown {
  if (!lists) throw new Error(`Animated.${name} comes with the screens behind the sign-in`);
  return lists[name];
}

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

const Animated: Record<string, unknown> = {
  Image,
  ScrollView,
  Text,
  View,
  ...implementation,
};
// Defined apart: an object spread compiled by Babel would read getters of the same literal.
Object.defineProperties(Animated, {
  FlatList: { enumerable: true, get: () => list('FlatList') },
  SectionList: { enumerable: true, get: () => list('SectionList') },
});

export default Animated;
