import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ImmediateValue, useImmediateValue } from './ImmediateValue';

describe('ImmediateValue', () => {
  it('draws again only its readers, for each change set from outside an event', async () => {
    const busy = new ImmediateValue(false);
    const readerRenders = jest.fn();
    const holderRenders = jest.fn();
    function Reader() {
      readerRenders();
      return <Text>{useImmediateValue(busy) ? 'sibuk' : 'siap'}</Text>;
    }
    function Holder() {
      holderRenders();
      return <Reader />;
    }
    await render(<Holder />);
    expect(screen.getByText('siap')).toBeOnTheScreen();
    await act(async () => Promise.resolve().then(() => busy.set(true)));
    expect(screen.getByText('sibuk')).toBeOnTheScreen();
    await act(async () => busy.set(true));
    expect(readerRenders).toHaveBeenCalledTimes(2);
    await act(async () => Promise.resolve().then(() => busy.set(false)));
    expect(screen.getByText('siap')).toBeOnTheScreen();
    expect(holderRenders).toHaveBeenCalledTimes(1);
  });
});
