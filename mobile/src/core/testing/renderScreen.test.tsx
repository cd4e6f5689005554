import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native-paper';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useProvider } from '../state/ProviderScope';
import { renderScreen } from './renderScreen';

class CounterProvider extends ChangeNotifier {
  get label(): string {
    return 'asli';
  }
}
class FakeCounterProvider extends CounterProvider {
  override get label(): string {
    return 'palsu';
  }
}

function Label() {
  return <Text>{useProvider(CounterProvider).label}</Text>;
}

function Opener() {
  const navigation = useAppNavigation();
  return <Button onPress={() => navigation.push('Detail', { id: 7 })}>Buka</Button>;
}

describe('renderScreen', () => {
  it('provides a fake holder under the class it stands in for', async () => {
    await renderScreen(<Label />, { holders: [new FakeCounterProvider()] });
    expect(screen.getByText('palsu')).toBeOnTheScreen();
  });

  it('puts the element on a stack with the given screens', async () => {
    const Detail = ({ route }: { route: { params: { id: number } } }) => (
      <Text>Detail {route.params.id}</Text>
    );
    const view = await renderScreen(<Opener />, { screens: { Detail } });
    await fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    expect(await screen.findByText('Detail 7')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('Detail');
  });
});
