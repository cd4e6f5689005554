import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Tappable } from './Tappable.web';

async function tab() {
  const onPress = jest.fn();
  await render(
    <Tappable accessibilityRole="tab" accessibilityLabel="Riwayat" onPress={onPress}>
      <Text>Riwayat</Text>
    </Tappable>,
  );
  return { onPress, control: screen.getByLabelText('Riwayat') };
}

describe('Tappable on the web', () => {
  it('answers a click once', async () => {
    const { onPress, control } = await tab();
    await fireEvent(control, 'click');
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
      await fireEvent(control, 'keyDown', { key, preventDefault });
      expect(onPress).toHaveBeenCalledTimes(times);
      expect(preventDefault).toHaveBeenCalledTimes(times);
    },
  );

  it('is in the tab order', async () => {
    const { control } = await tab();
    expect(control.props.tabIndex).toBe(0);
  });
});
