/*
 * Renders an icon and a one-line label in colours picked by the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface PartnerChipProps {
  icon: IconName;
  label: string;
  /**
   * Tints both the icon and the label.
   */
  color: string;
  background: string;
}

/** A small pill with an icon: a vacancy count or a kind of partnership. */
export function PartnerChip({ icon, label, color, background }: PartnerChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <MaterialCommunityIcons name={icon} size={13} color={color} />
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Both the pill and its text may shrink, so in a tight row a long label is cut off instead of
 * pushing its neighbours out.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  text: { fontSize: 11, fontWeight: '700', fontFamily: AppFontFamily, flexShrink: 1 },
});
