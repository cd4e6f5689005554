// The registry the pickers read (their own files), not the package index's copy.
import { getTranslation } from './paperDates';

import { DATE_LOCALE } from './dateLocale';

describe('the pickers’ locale', () => {
  it.each([
    ['save', 'Simpan'],
    ['selectRange', 'Pilih periode'],
    ['close', 'Tutup'],
  ] as const)('gives %s in Indonesian', (key, text) => {
    expect(getTranslation(DATE_LOCALE, key)).toBe(text);
  });

  it('formats the validation texts in Indonesian', () => {
    const between = getTranslation(DATE_LOCALE, 'mustBeBetween');
    expect(between('1/1/1950', '1/1/2012')).toBe('Harus di antara 1/1/1950 - 1/1/2012');
  });
});
