import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

export interface HomeStatTileProps {
  value: string;
  /** Two lines; the break is part of the text. */
  label: string;
  /** What assistive technology reads: the number with its meaning. */
  spoken: string;
  color: string;
  onPress: () => void;
}

export function HomeStatTile({ value, label, spoken, color, onPress }: HomeStatTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={styles.tile}
    >
      <Text style={[styles.value, { color }]}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  value: { fontSize: 20, fontWeight: '800', fontFamily: AppFontFamily },
  label: {
    fontSize: 11,
    color: AppColors.textPrimary,
    textAlign: 'center',
    lineHeight: 14,
    fontFamily: AppFontFamily,
  },
});
