import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Tappable } from './Tappable.web';

async function tab(busy?: boolean) {
  const onPress = jest.fn();
  const draw = (isBusy?: boolean) => (
    <Tappable accessibilityRole="tab" accessibilityLabel="Riwayat" onPress={onPress} busy={isBusy}>
      <Text>Riwayat</Text>
    </Tappable>
  );
  const { rerender } = await render(draw(busy));
  return {
    onPress,
    control: () => screen.getByLabelText('Riwayat'),
    redraw: (isBusy: boolean) => rerender(draw(isBusy)),
  };
}

describe('Tappable on the web', () => {
  it('answers a click once', async () => {
    const { onPress, control } = await tab();
    await fireEvent(control(), 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores clicks, Enter and Space while busy, and answers again after', async () => {
    const { onPress, control, redraw } = await tab(true);
    await fireEvent(control(), 'click');
    for (const key of ['Enter', ' ']) {
      await fireEvent(control(), 'keyDown', { key, preventDefault: jest.fn() });
    }
    expect(onPress).not.toHaveBeenCalled();
    // Still a tab stop: the keyboard stays where it was.
    expect(control().props.tabIndex).toBe(0);
    await redraw(false);
    await fireEvent(control(), 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])(
    'the key %j presses it %i time(s), and only then keeps the key from the page',
    async (key, times) => {
      const { onPress, control } = await tab();
      const preventDefault = jest.fn();
      await fireEvent(control(), 'keyDown', { key, preventDefault });
      expect(onPress).toHaveBeenCalledTimes(times);
      expect(preventDefault).toHaveBeenCalledTimes(times);
    },
  );

  it('is in the tab order', async () => {
    const { control } = await tab();
    expect(control().props.tabIndex).toBe(0);
  });
});
