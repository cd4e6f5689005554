import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../constants/AppTheme';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface BusyButtonProps {
  label: string;
  onPress: () => void;
  /** Disabled, with a small white progress circle in place of the label. */
  busy?: boolean;
  /** Before the label. */
  icon?: IconName;
  /** After the label. */
  trailingIcon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/** A full-width filled button in the primary colour that refuses a second tap while busy. */
export function BusyButton({
  label,
  onPress,
  busy = false,
  icon,
  trailingIcon,
  style,
}: BusyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppColors.white} />
      ) : (
        <>
          {icon ? <MaterialCommunityIcons name={icon} size={20} color={AppColors.white} /> : null}
          <Text variant="labelLarge" style={styles.label}>
            {label}
          </Text>
          {trailingIcon ? (
            <MaterialCommunityIcons name={trailingIcon} size={20} color={AppColors.white} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // A minimum, so that a label in a large system font grows the button instead of being cut.
    minHeight: 52,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.85 },
  label: { color: AppColors.white, fontWeight: '700', fontSize: 15 },
});
