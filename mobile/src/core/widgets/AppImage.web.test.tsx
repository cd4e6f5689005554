import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { AppImage } from './AppImage';

// The picture as the web build draws it (Jest otherwise resolves the phone's).
jest.mock('./Picture', () => jest.requireActual('./Picture.web'));

const fallback = <Text>Tanpa foto</Text>;

function picture() {
  const found = screen.container.queryAll((node) => node.type === 'img');
  return found.length === 1 ? found[0] : null;
}

describe('AppImage on the web', () => {
  it.each([
    ['cover', undefined],
    ['contain', 'contain'],
  ] as const)('draws the address as an <img> filling its frame (%s)', async (fit, contentFit) => {
    await renderScreen(
      <AppImage
        uri="http://x/foto.jpg"
        fallback={fallback}
        contentFit={contentFit}
        accessibilityLabel="Foto"
      />,
    );
    expect(picture()?.props).toMatchObject({
      src: 'http://x/foto.jpg',
      alt: 'Foto',
      style: { width: '100%', height: '100%', objectFit: fit },
    });
  });

  it('keeps the fallback while loading, drops it once loaded, brings it back on failure', async () => {
    await renderScreen(
      <AppImage uri="http://x/foto.jpg" fallback={fallback} accessibilityLabel="Foto" />,
    );
    expect(screen.getByText('Tanpa foto')).toBeOnTheScreen();
    await fireEvent(picture()!, 'load');
    expect(screen.queryByText('Tanpa foto')).toBeNull();
    await fireEvent(picture()!, 'error');
    expect(screen.getByText('Tanpa foto')).toBeOnTheScreen();
    expect(picture()).toBeNull();
  });
});
