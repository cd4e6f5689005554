import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { HostImage } from './HostImage.web';

const fallback = <Text>Tanpa foto</Text>;

function picture() {
  const found = screen.container.queryAll((node) => node.type === 'img');
  return found.length === 1 ? found[0] : null;
}

describe('HostImage', () => {
  // A web list reuses its cells for the records a search brings (cells keyed by place): a card
  // given another record must not keep the last picture's state.
  it.each([
    ['loaded', 'load'],
    ['failed', 'error'],
  ] as const)('starts over with a new address after the last one %s', async (_state, event) => {
    const view = (uri: string) => <HostImage uri={uri} frameClass="frame" fallback={fallback} />;
    await renderScreen(view('http://x/a.jpg'));
    await fireEvent(picture()!, event);
    await screen.rerender(view('http://x/b.jpg'));
    expect(screen.getByText('Tanpa foto')).toBeOnTheScreen();
    expect(picture()?.props.src).toBe('http://x/b.jpg');
    await fireEvent(picture()!, 'load');
    expect(screen.queryByText('Tanpa foto')).toBeNull();
  });
});
