import React, { useCallback } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TappableProps } from './Tappable';

export type { TappableProps } from './Tappable';

/**
 * The web's `Tappable`: one focusable element that calls `onPress` on a click (a tap, a mouse
 * press, or Enter on a focused native control) and on Enter or Space, as `Pressable` does; it keeps
 * no pressed, hovered or focused state, so pressing it draws nothing but what `onPress` changes.
 */
export function Tappable({ onPress, style, children, ...rest }: TappableProps) {
  const onKeyDown = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page; Enter on a div gives no click of its own.
      event.preventDefault();
      onPress();
    },
    [onPress],
  );
  // react-native-web passes click, key and tab-order props on to the element; the phone's View
  // types do not list them.
  const web = { onClick: onPress, onKeyDown, tabIndex: 0 } as ViewProps;
  return (
    <View {...rest} {...web} style={[styles.control, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As Pressable's: the pointer, and no double-tap zoom delaying a tap.
  // touchAction is a web style the phone's types do not list.
  control: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
