import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../core/testing/renderScreen';
import { lazyScreen, moduleApart } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>Halo {who}</Text>;
}
const screens = { Greeting };

/** A module whose fetches are answered by the test, one after another. */
function heldModule() {
  const answers: { resolve: (m: typeof screens) => void; reject: (e: Error) => void }[] = [];
  const fetches = jest.fn(
    () =>
      new Promise<typeof screens>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { source: moduleApart(fetches), fetches, answers };
}

describe('lazyScreen', () => {
  it('shows progress until the module arrives, then the screen with its props', async () => {
    const { source, answers } = heldModule();
    const Screen = lazyScreen(source, 'Greeting');
    await renderScreen(<Screen who="Sari" />);
    expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
    answers[0].resolve(screens);
    expect(await screen.findByText('Halo Sari')).toBeOnTheScreen();
  });

  it('after a failed fetch offers "Coba lagi", which fetches again', async () => {
    const { source, fetches, answers } = heldModule();
    const Screen = lazyScreen(source, 'Greeting');
    await renderScreen(<Screen who="Sari" />);
    answers[0].reject(new Error('offline'));
    expect(
      await screen.findByText('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(fetches).toHaveBeenCalledTimes(2);
    answers[1].resolve(screens);
    expect(await screen.findByText('Halo Sari')).toBeOnTheScreen();
  });

  it('draws at once, without a second fetch, once the module is there', async () => {
    const { source, fetches, answers } = heldModule();
    const first = source.load();
    answers[0].resolve(screens);
    await first;
    const Screen = lazyScreen(source, 'Greeting');
    await renderScreen(<Screen who="Budi" />);
    expect(screen.getByText('Halo Budi')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('runs what waits for the module on its arrival, before the fetch answers, without fetching', async () => {
    const { source, fetches, answers } = heldModule();
    const seen: string[] = [];
    source.whenLoaded(() => seen.push('holders'));
    expect(fetches).not.toHaveBeenCalled();
    const arrived = source.load().then(() => seen.push('screen'));
    answers[0].resolve(screens);
    await arrived;
    source.whenLoaded(() => seen.push('later'));
    expect(seen).toEqual(['holders', 'screen', 'later']);
  });
});
