import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { useNotifierWhen } from './useNotifier';

class Counter extends ChangeNotifier {
  shown = 0;
  hidden = 0;
  change(field: 'shown' | 'hidden') {
    this[field] += 1;
    this.notifyListeners();
  }
}

describe('useNotifierWhen', () => {
  it('re-renders when the selected value changes, and only then', async () => {
    const counter = new Counter();
    let renders = 0;
    function Shown() {
      renders += 1;
      return <Text>{useNotifierWhen(counter, (c) => c.shown).shown}</Text>;
    }
    await render(<Shown />);
    await act(async () => counter.change('hidden'));
    expect(renders).toBe(1);
    await act(async () => counter.change('shown'));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(renders).toBe(2);
  });
});
