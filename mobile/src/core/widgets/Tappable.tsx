import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TappableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole: 'tab' | 'radio' | 'button';
  accessibilityLabel: string;
  accessibilityState?: { selected?: boolean; checked?: boolean };
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  /** Its work runs: a press does nothing, and assistive technology hears it as unavailable. */
  busy?: boolean;
  children: React.ReactNode;
}

/**
 * A control drawn the same whether pressed, focused or hovered: on the phone a `Pressable`; on the
 * web (`Tappable.web.tsx`) a focusable element that answers clicks and keys without the
 * `Pressable`'s state, which draws the control again at every press, release and focus change.
 */
export function Tappable({
  onPress,
  busy = false,
  accessibilityState,
  children,
  ...rest
}: TappableProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityState={busy ? { ...accessibilityState, disabled: true } : accessibilityState}
      {...rest}
    >
      {children}
    </Pressable>
  );
}
