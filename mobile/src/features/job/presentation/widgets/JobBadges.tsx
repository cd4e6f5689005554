import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { variantStyle } from '../../../../core/widgets/variantStyle';
import { jobBadgeColors } from './jobBadgeColors';

/** The vacancy's short tags, one chip each. */
export function JobBadges({ badges }: { badges: readonly string[] }) {
  if (badges.length === 0) return null;
  return (
    <View style={jobBadgeStyles.row}>
      {badges.map((badge, index) => {
        return (
          <Text
            // Badges may repeat; their position tells them apart.
            key={`${index}-${badge}`}
            style={jobBadgeStyle(index)}
          >
            {badge}
          </Text>
        );
      })}
    </View>
  );
}

const badgeColors = variantStyle((color: string, backgroundColor: string) => ({
  color,
  backgroundColor,
}));

/** A badge's style by its position (shared with the job card's web twin). */
export function jobBadgeStyle(position: number) {
  const colors = jobBadgeColors(position);
  return [jobBadgeStyles.badge, badgeColors(colors.text, colors.background)];
}

/** Shared with the job card's web twin. */
export const jobBadgeStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: {
    fontSize: 11,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
    fontFamily: AppFontFamily,
  },
});
