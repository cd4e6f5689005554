import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** One line of the detail sheet: icon, caption and value. */
export function JobDetailRow({
  icon,
  caption,
  value,
}: {
  icon: IconName;
  caption: string;
  value: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <MaterialCommunityIcons name={icon} size={18} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: AppColors.primaryPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  caption: { fontSize: 11, color: AppColors.muted, fontFamily: AppFontFamily },
  value: {
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
});
