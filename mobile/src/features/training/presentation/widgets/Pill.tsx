import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface PillProps {
  text: string;
  color: string;
  background: string;
  icon?: IconName;
  /** A small round dot before the text, in this colour. */
  dot?: string;
}

/** A small rounded label: tags over pictures, status pills, counters. */
export function Pill({ text, color, background, icon, dot }: PillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
      {icon ? <MaterialCommunityIcons name={icon} size={12} color={color} /> : null}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    maxWidth: '100%',
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  text: { fontFamily: AppFontFamily, fontSize: 11, fontWeight: '700', flexShrink: 1 },
});
