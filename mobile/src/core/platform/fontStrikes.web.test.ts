import library from 'react-native-web/dist/exports/StyleSheet';

import { fontShorthand } from './fontStrikes.web';

// The types looked up beforehand must be the ones the texts are drawn in, or nothing is gained.
describe('the CSS font of a text type', () => {
  it("names react-native-web's family for a text without one", () => {
    const [, inline] = library({ fontFamily: 'System' }) as [unknown, { fontFamily: string }];
    expect(fontShorthand({ fontSize: 12, fontStyle: 'italic' })).toBe(
      `italic normal 12px ${inline.fontFamily}`,
    );
    expect(fontShorthand({ fontFamily: 'icons', fontSize: 15, fontWeight: '700' })).toBe(
      'normal 700 15px icons',
    );
  });
});
