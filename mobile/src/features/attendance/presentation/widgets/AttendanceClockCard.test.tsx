/*
 * Checks the clock card's timer under fake time: that it redraws each second, ends on unmount, and
 * rests while its tab is hidden. The spies on setInterval and clearInterval show whether a timer
 * was started or stopped, which the drawn text alone cannot prove.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { KeptTabs } from '../../../../core/widgets/KeptTabs';

import { AttendanceClockCard } from './AttendanceClockCard';

describe('AttendanceClockCard', () => {
  // The fake clock also drives Date, so advancing the timers by 1000 ms moves 08:05:09 to
  // 08:05:10.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 8, 15, 8, 5, 9) }));
  afterEach(() => jest.useRealTimers());

  it('ticks every second without announcing the time, and stops when it goes away', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<AttendanceClockCard />);
    // calls and results share their indexes, so the position of the 1000 ms call gives the handle
    // it returned. Searching by delay skips intervals that other code may have started.
    const tick = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)];
    const time = screen.getByText('08:05:09');
    expect(time.props.accessibilityLiveRegion).toBeUndefined();
    expect(screen.getByText('Selasa, 15 September 2026')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('08:05:10')).toBeOnTheScreen();

    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(tick?.value);
  });

  it('does not tick while its tab is hidden and shows the time of the moment it is shown again', async () => {
    const clock = <AttendanceClockCard key="clock" />;
    const other = <Text key="other">lain</Text>;
    function Tabs() {
      const [tab, setTab] = useState(0);
      return (
        <>
          <KeptTabs tabs={[clock, other]} selectedIndex={tab} />
          <Pressable accessibilityRole="tab" onPress={() => setTab(1 - tab)}>
            <Text>switch</Text>
          </Pressable>
        </>
      );
    }
    const started = jest.spyOn(globalThis, 'setInterval');
    const view = await render(<Tabs />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('08:05:10')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('switch'));
    // Counted after the tab is hidden, so the check below sees only intervals started during the
    // hidden time.
    const ticking = started.mock.calls.length;
    await act(() => jest.advanceTimersByTime(65_000));
    expect(started).toHaveBeenCalledTimes(ticking);
    // The hidden card still holds its last drawn time, and the query finds it only when hidden
    // elements are included.
    expect(screen.getByText('08:05:10', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByText('switch'));
    // 65 seconds after 08:05:10 is 08:06:15. No time is advanced between the press and this check,
    // so the text cannot come from a tick.
    expect(screen.getByText('08:06:15')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('08:06:16')).toBeOnTheScreen();
    await view.unmount();
  });
});
