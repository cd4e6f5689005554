/*
 * Draws one pressable row of the profile menu, with everything in it passed in as props. The whole
 * row is a single button for touch and for screen readers, so its title and subtitle serve both as
 * visible text and as the spoken label and hint.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking instead of
 * showing a missing glyph at run time.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface ProfileMenuRowProps {
  icon: IconName;
  title: string;
  /**
   * Also the accessibility hint, so it should make sense when spoken after the title.
   */
  subtitle: string;
  /**
   * When left out, the row is drawn just the same and a press calls nothing.
   */
  onPress?: () => void;
}

/** One row of the profile menu: icon tile, title, subtitle and a chevron. */
export function ProfileMenuRow({ icon, title, subtitle, onPress }: ProfileMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.tile}>
        <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: AppColors.primaryPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  subtitle: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
});
