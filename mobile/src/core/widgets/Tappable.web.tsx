import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { TappableProps } from './Tappable';

export type { TappableProps } from './Tappable';

/**
 * The web's `Tappable`: one focusable element that calls `onPress` on a click (a tap, a mouse
 * press, or Enter on a focused native control) and on Enter or Space, as `Pressable` does; it keeps
 * no pressed, hovered or focused state, so pressing it draws nothing but what `onPress` changes.
 * While `busy` it ignores presses and stays focusable: a disabled button would drop the focus of
 * the person who pressed it (and React would look through every parent for where it went).
 */
export function Tappable({ onPress, busy = false, style, children, ...rest }: TappableProps) {
  const press = useCallback(() => {
    if (!busy) onPress();
  }, [busy, onPress]);
  const onKeyDown = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page; Enter on a div gives no click of its own.
      event.preventDefault();
      press();
    },
    [press],
  );
  const element = useRef<unknown>(null);
  useLayoutEffect(() => {
    // react-native-web turns `aria-disabled` on a button into `disabled`, which takes the focus
    // away; the attribute alone keeps it.
    const node = element.current;
    if (typeof Element === 'undefined' || !(node instanceof Element)) return;
    if (busy) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [busy]);
  // react-native-web passes click, key and tab-order props on to the element; the phone's View
  // types do not list them.
  const web = { onClick: press, onKeyDown, tabIndex: 0 } as ViewProps;
  return (
    <View {...rest} {...web} ref={element as React.Ref<View>} style={[styles.control, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // As Pressable's: the pointer, and no double-tap zoom delaying a tap.
  // touchAction is a web style the phone's types do not list.
  control: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
