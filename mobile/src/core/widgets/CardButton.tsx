import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface CardButtonProps {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** The button's shape and colour (registered styles: it is drawn on every card of a list). */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/**
 * A filled button of a list card: a pressable with one text, lighter than Paper's button (its
 * surface, ripple and theme lookups) on a card drawn many times.
 */
export function CardButton({
  label,
  accessibilityLabel,
  onPress,
  style,
  textStyle,
}: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
});
