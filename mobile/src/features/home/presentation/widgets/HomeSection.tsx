import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface HomeSectionProps {
  icon: IconName;
  title: string;
  link: { label: string; onPress: () => void };
  children: React.ReactNode;
}

/** One dashboard section: a heading row with its link, then the section's own state. */
export function HomeSection({ icon, title, link, children }: HomeSectionProps) {
  return (
    <View role="region" aria-label={title} style={styles.section}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name={icon} size={20} color={AppColors.primary} />
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="link" onPress={link.onPress} hitSlop={8}>
          <Text style={styles.link}>{link.label}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    flex: 1,
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  link: { fontSize: 13, fontWeight: '700', color: AppColors.warning, fontFamily: AppFontFamily },
});
