/*
 * Checks how far from the bottom a floating message is placed while a bottom bar is shown, after
 * it is removed, and while another page covers it. The shell is rendered with one further page
 * registered, and the bar is handed a made-up layout event, since the test renderer measures
 * nothing. Each test then presses buttons to change the screen and show a message, and reads the
 * offset from the message's absolutely placed frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native-paper';

import { RouteNames } from '../navigation/routeNames';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { renderScreen } from '../testing/renderScreen';
import { BottomNavBar } from './BottomNavBar';
import { useMessages } from './MessageHost';

const ITEMS = [
  { label: 'Satu', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Dua', icon: 'account-outline', selectedIcon: 'account' },
] as const;

/**
 * The bar can be taken away in place or covered by a pushed page: the first unmounts it, the
 * second only takes the focus from its screen.
 */
function Shell() {
  const messages = useMessages();
  const navigation = useAppNavigation();
  const [barShown, setBarShown] = useState(true);
  return (
    <>
      <Button onPress={() => messages.show('Selamat datang')}>Sapa</Button>
      <Button onPress={() => setBarShown(false)}>Tanpa bar</Button>
      <Button onPress={() => navigation.push(RouteNames.partners)}>Buka</Button>
      {barShown ? (
        <BottomNavBar
          items={ITEMS}
          selectedIndex={0}
          onSelect={() => undefined}
          unselectedColor="#777777"
          borderColor="#EEEEEE"
        />
      ) : null}
    </>
  );
}

/**
 * Has no bar of its own, so a gap below its message could only come from the page underneath.
 */
function Pushed() {
  const messages = useMessages();
  return <Button onPress={() => messages.show('Di halaman atas')}>Sapa lagi</Button>;
}

/** The message's outer frame: the nearest ancestor of its text that is placed absolutely. */
function frameOf(text: string) {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    // Styles may be nested arrays with empty entries; they are merged in order, so a later value
    // wins as it does in React Native.
    const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
    if (style.position === 'absolute') return { node, style };
  }
  throw new Error(`no frame around ${text}`);
}

async function openShell() {
  await renderScreen(<Shell />, { screens: { [RouteNames.partners]: Pushed } });
  // The bar is the tabs' parent view.
  await fireEvent(screen.getByRole('tab', { name: 'Satu' }).parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 800, width: 400, height: 64 } },
  });
}

describe('floating messages and bottom bars', () => {
  it('float above the bar and let taps beside them through', async () => {
    await openShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Sapa' }));
    const { node, style } = frameOf('Selamat datang');
    expect(style.bottom).toBe(64);
    // The frame itself takes no touches but its children do, so the message's own buttons keep
    // working.
    expect(node.props.pointerEvents).toBe('box-none');
  });

  it('go back to the bottom when the bar goes', async () => {
    await openShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Tanpa bar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Sapa' }));
    // The 64 reported earlier has to be dropped with the bar; with no height reserved the offset
    // falls back to 0.
    expect(frameOf('Selamat datang').style.bottom).toBe(0);
  });

  it('keep to the bottom on a page pushed over the bar', async () => {
    await openShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Buka' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Sapa lagi' }));
    // No layout event is fired after the push, so 0 shows that the covered bar's 64 has stopped
    // counting.
    expect(frameOf('Di halaman atas').style.bottom).toBe(0);
  });
});
