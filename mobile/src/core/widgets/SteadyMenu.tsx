import React from 'react';
import { Menu, type MenuProps } from 'react-native-paper';

import { useOpeningKey } from './openingKey';

/**
 * Paper's Menu, drawn anew at each opening (`useOpeningKey`). Paper's own, opened while its
 * fade-out runs (after a pick, or on being drawn closed, for a quarter of a second), never shows:
 * the fade's end takes it down, and the anchor's next taps open nothing since it counts as open.
 * A new one opens with its own fade-in.
 */
export function SteadyMenu({ visible, ...menuProps }: MenuProps) {
  const key = useOpeningKey(visible);
  return <Menu key={key} visible={visible} {...menuProps} />;
}

SteadyMenu.Item = Menu.Item;
