import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';

/** A checkbox with its text; a tap on either toggles it. */
export function AuthCheckbox({
  checked,
  onToggle,
  label,
  accessibilityLabel,
}: {
  checked: boolean;
  onToggle: () => void;
  label: string;
  /** The name a screen reader hears, when it is more than the visible text. */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web reads the aria form only.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onToggle}
      style={styles.row}
    >
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        onPress={onToggle}
        color={AppColors.primary}
        importantForAccessibility="no"
      />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -8 },
  text: { fontSize: 13 },
});
