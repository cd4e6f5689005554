/*
 * Checks that the replacement helper changes one answer and passes everything else through from
 * the library. It compares both the default object and the named exports, since importers may use
 * either.
 */
import helper, * as helpers from 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';

import quiet, * as quietHelpers from './animatedHelper.web';

const { shouldUseNativeDriver } = quietHelpers;

describe("react-native-web's Animated helper without the native driver warning", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console while recording its calls, so a warning can be asserted without
    // cluttering the output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([true, false])(
    'runs an animation asking for the native driver (%s) in JavaScript, silently',
    (useNativeDriver) => {
      expect(shouldUseNativeDriver({ useNativeDriver })).toBe(false);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('still warns when an animation does not say', () => {
    // With no useNativeDriver the replacement does not answer by itself but calls the library's
    // function, which is where this warning comes from.
    shouldUseNativeDriver({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('was not specified'));
  });

  it("keeps the library's other helpers, the same objects, named and in its default", () => {
    expect(quiet).toMatchObject({ shouldUseNativeDriver });
    const named = helpers as Record<string, unknown>;
    const others = Object.keys(helper).filter((name) => name !== 'shouldUseNativeDriver');
    // Guards the loop below, which would pass without checking anything if the list of names were
    // empty.
    expect(others).toContain('API');
    others.forEach((name) => {
      expect(quiet[name]).toBe(helper[name]);
      expect((quietHelpers as Record<string, unknown>)[name]).toBe(named[name]);
    });
  });
});
