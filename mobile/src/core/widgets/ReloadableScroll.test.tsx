/*
 * Checks that ReloadableScroll runs its reload from a pull on the phone and from a button on the
 * web. Each test holds the reload's promise open, looks at the page while it is pending, then lets
 * it end and looks again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { pullToRefresh } from '../testing/pullToRefresh';
import { renderScreen } from '../testing/renderScreen';
import { ReloadableScroll } from './ReloadableScroll';

/**
 * A reload that stays pending until `finish` is called. `finish` reads the variable when called,
 * so it resolves the latest reload; before any reload it does nothing.
 */
function held() {
  let finish: () => void = () => undefined;
  const reload = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { reload, finish: () => act(async () => finish()) };
}

/**
 * Reads the spinner's state from the `refreshControl` element held as a prop by the first host
 * node that has one.
 */
const refreshing = () =>
  screen.container.queryAll(
    (node) => typeof node.type === 'string' && node.props.refreshControl != null,
  )[0].props.refreshControl.props.refreshing as boolean;

describe('ReloadableScroll', () => {
  it('reloads on a pull and spins until the reload has ended, with no button on the phone', async () => {
    const { reload, finish } = held();
    await renderScreen(
      <ReloadableScroll onReload={reload}>
        <Text>Isi</Text>
      </ReloadableScroll>,
    );
    expect(screen.queryByRole('button', { name: 'Muat ulang' })).toBeNull();
    await pullToRefresh();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    await finish();
    expect(refreshing()).toBe(false);
  });

  it('offers the same reload as a button on the web, refused while one runs', async () => {
    // Set before rendering so that the first draw already takes the web path.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { reload, finish } = held();
    await renderScreen(
      <ReloadableScroll onReload={reload}>
        <Text>Isi</Text>
      </ReloadableScroll>,
    );
    const button = screen.getByRole('button', { name: 'Muat ulang' });
    await fireEvent.press(button);
    // The second press comes while the first reload is pending, so the count below stays at 1.
    await fireEvent.press(button);
    expect(reload).toHaveBeenCalledTimes(1);
    await finish();
    await fireEvent.press(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
