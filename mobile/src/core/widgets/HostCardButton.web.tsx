import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { pressableClass, pressedClass, textClass } from './hostClasses.web';

/** The classes of a `CardButton` drawn with `style` and `textStyle` (resolve them once). */
export function cardButtonClasses(style: StyleProp<ViewStyle>, textStyle: StyleProp<TextStyle>) {
  return {
    button: `${pressableClass(style)} ${pressedClass()}`,
    text: textClass({}, textStyle),
  };
}

export interface HostCardButtonProps {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  classes: ReturnType<typeof cardButtonClasses>;
}

/**
 * `CardButton` as the element Pressable draws for a button (a native button: a click, Enter and
 * Space press it), with its classes resolved once.
 */
export function HostCardButton({
  label,
  accessibilityLabel,
  onPress,
  classes,
}: HostCardButtonProps) {
  return (
    <button
      type="button"
      role="button"
      aria-label={accessibilityLabel}
      tabIndex={0}
      className={classes.button}
      onClick={onPress}
    >
      <div dir="auto" className={classes.text}>
        {label}
      </div>
    </button>
  );
}
