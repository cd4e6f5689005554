import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../../../core/constants/palette';

export interface InstructorCardProps {
  children: React.ReactNode;
  padding?: ViewStyle['padding'];
  margin?: ViewStyle['margin'];
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A white, bordered, rounded card; tappable when given a tap action. */
export function InstructorCard({
  children,
  padding = 16,
  margin = 0,
  onPress,
  accessibilityLabel,
}: InstructorCardProps) {
  const style = [styles.card, { padding, margin }];
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  pressed: { opacity: 0.9 },
});
