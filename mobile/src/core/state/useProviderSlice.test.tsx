import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { ProviderRegistry, ProviderScope } from './ProviderScope';
import { useProviderSlice } from './useProviderSlice';

class SearchHolder extends ChangeNotifier {
  items: readonly string[] = ['a'];
  query = '';

  set(change: Partial<Pick<SearchHolder, 'items' | 'query'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

describe('useProviderSlice', () => {
  it('re-renders when a picked value changes, not when the holder notifies about others', async () => {
    const holder = new SearchHolder();
    const renders = jest.fn();
    function Count() {
      const items = useProviderSlice(SearchHolder, (h) => [h.items]).items;
      renders();
      return <Text>{`${items.length} item`}</Text>;
    }
    await render(
      <ProviderScope registry={new ProviderRegistry().provide(SearchHolder, holder)}>
        <Count />
      </ProviderScope>,
    );
    expect(renders).toHaveBeenCalledTimes(1);
    await act(async () => holder.set({ query: 'b' }));
    await act(async () => holder.set({ query: 'be' }));
    expect(renders).toHaveBeenCalledTimes(1);
    await act(async () => holder.set({ items: ['a', 'b'] }));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('2 item')).toBeOnTheScreen();
  });
});
