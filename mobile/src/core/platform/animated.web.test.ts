/*
 * Compares the web's Animated with the library's own, before and after its lists are provided. The
 * lists sit in module state that nothing here resets, so the test of their absence has to run
 * first.
 */
import library from 'react-native-web/dist/vendor/react-native/Animated/Animated';

import animated, { provideAnimatedLists } from './animated.web';

// In order: the first bundle alone, then the chunk behind the sign-in has run.
describe("the web's Animated, its lists with the chunk behind the sign-in", () => {
  it.each(['FlatList', 'SectionList'])(
    'says where Animated.%s is before the chunk has run, the rest at hand',
    (name) => {
      // The access sits inside a function because reading the property is itself what throws.
      expect(() => animated[name]).toThrow(`Animated.${name} comes with the screens behind`);
      expect(animated.timing).toBe(library.timing);
    },
  );

  it("has every entry of the library's Animated, the same objects, once the lists are there", () => {
    provideAnimatedLists({ FlatList: library.FlatList, SectionList: library.SectionList });
    // Object.keys lists enumerable properties only, so this also holds the two list getters to
    // being enumerable.
    expect(Object.keys(animated).sort()).toEqual(Object.keys(library).sort());
    Object.keys(library).forEach((name) => expect(animated[name]).toBe(library[name]));
  });
});
