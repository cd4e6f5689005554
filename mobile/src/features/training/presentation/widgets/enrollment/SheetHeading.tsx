import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../../core/constants/AppTheme';
import { TrainingColors } from '../trainingColors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Icon in a pale circle with the sheet's heading under it. */
export function SheetHeading({
  icon,
  color,
  background,
  heading,
  line,
}: {
  icon: IconName;
  color: string;
  background: string;
  heading: string;
  line?: string;
}) {
  return (
    <View style={styles.block}>
      <View style={[styles.circle, { backgroundColor: background }]}>
        <MaterialCommunityIcons name={icon} size={36} color={color} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 6, paddingTop: 8 },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontFamily: AppFontFamily,
    fontSize: 19,
    fontWeight: '800',
    color: TrainingColors.text,
    textAlign: 'center',
  },
  line: {
    fontFamily: AppFontFamily,
    fontSize: 13,
    color: TrainingColors.muted,
    textAlign: 'center',
  },
});
