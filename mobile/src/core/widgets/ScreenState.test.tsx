/*
 * Checks which of its four faces ScreenState shows for a given mix of content, loading and error.
 * The table covers the order of precedence, and a separate test covers a failure without a retry.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { ScreenState } from './ScreenState';

describe('ScreenState', () => {
  // Columns are the test's name, `hasContent`, `loading`, `error` and the text expected. The first
  // two rows set several inputs at once to prove the order: with all three set, content wins;
  // without content, loading beats the error.
  it.each([
    ['content while a reload runs and after it failed', true, true, 'Gagal', 'Isi halaman'],
    ['the indicator while the first load runs', false, true, 'Gagal', 'Memuat'],
    ['the failure while nothing is loaded', false, false, 'Gagal', 'Gagal'],
    ['the empty text after an empty load', false, false, '', 'Belum ada data.'],
  ])('shows %s', async (_, hasContent, loading, error, shown) => {
    await renderScreen(
      <ScreenState
        hasContent={hasContent}
        loading={loading}
        error={error}
        emptyText="Belum ada data."
      >
        <Text>Isi halaman</Text>
      </ScreenState>,
    );
    const all = ['Isi halaman', 'Memuat', 'Gagal', 'Belum ada data.'];
    for (const text of all) {
      // 'Memuat' is the indicator's accessibility label, not drawn text, hence the second lookup.
      const found = screen.queryByText(text) ?? screen.queryByLabelText(text);
      if (text === shown) expect(found).toBeOnTheScreen();
      else expect(found).toBeNull();
    }
  });

  it('offers no retry when the screen gives no action', async () => {
    // No `onRetry` is passed, so the failure text must stand without a button.
    await renderScreen(
      <ScreenState hasContent={false} loading={false} error="Gagal" emptyText="x" />,
    );
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
