import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text } from 'react-native-paper';

import { RouteNames } from '../navigation/routeNames';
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
  return (
    <Button onPress={() => navigation.push(RouteNames.classDetail, { classId: '7' })}>Buka</Button>
  );
}

describe('renderScreen', () => {
  it('provides a fake holder under the class it stands in for', async () => {
    await renderScreen(<Label />, { holders: [new FakeCounterProvider()] });
    expect(screen.getByText('palsu')).toBeOnTheScreen();
  });

  it('puts the element on a stack with the given screens', async () => {
    const Detail = ({ route }: { route: { params: { classId: string } } }) => (
      <Text>Detail {route.params.classId}</Text>
    );
    const view = await renderScreen(<Opener />, { screens: { [RouteNames.classDetail]: Detail } });
    await fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    expect(await screen.findByText('Detail 7')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe(RouteNames.classDetail);
  });
});
