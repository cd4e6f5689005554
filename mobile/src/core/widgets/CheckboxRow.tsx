import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppColors } from '../constants/AppTheme';

export interface CheckboxRowProps {
  checked: boolean;
  onToggle: () => void;
  /** The text beside the box; a tap on it toggles as well. */
  label: string;
  /** The name assistive technology reads, when it is more than the visible text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A checkbox and its text as one control: one focusable element with its name and its ticked state.
 * The box is drawn, not a second control, so nothing focusable sits inside.
 */
export function CheckboxRow({
  checked,
  onToggle,
  label,
  accessibilityLabel,
  style,
  textStyle,
}: CheckboxRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked }}
      // react-native-web reads the aria form only.
      aria-checked={checked}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? AppColors.primary : theme.colors.onSurfaceVariant}
        style={styles.box}
      />
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The box keeps the touch area of a standard checkbox; rows pull it to the margin by its padding.
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -6 },
  box: { padding: 6 },
  text: { fontSize: 13 },
});
