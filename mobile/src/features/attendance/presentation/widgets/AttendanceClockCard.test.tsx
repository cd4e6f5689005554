import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AttendanceClockCard } from './AttendanceClockCard';

describe('AttendanceClockCard', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 8, 15, 8, 5, 9) }));
  afterEach(() => jest.useRealTimers());

  it('ticks every second without announcing the time, and stops when it goes away', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<AttendanceClockCard />);
    const tick = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)];
    const time = screen.getByText('08:05:09');
    expect(time.props.accessibilityLiveRegion).toBeUndefined();
    expect(screen.getByText('Selasa, 15 September 2026')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('08:05:10')).toBeOnTheScreen();

    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(tick?.value);
  });
});
