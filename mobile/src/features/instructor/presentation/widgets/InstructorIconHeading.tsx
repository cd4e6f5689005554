import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';

export interface InstructorIconHeadingProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  title: string;
  subtitle: string;
  /** 'large' for sheet headers, 'small' for list rows. */
  size?: 'small' | 'large';
  /** Shown at the row's end, e.g. a chevron. */
  trailing?: React.ReactNode;
}

/** An icon tile in light green beside a bold title and a grey subtitle. */
export function InstructorIconHeading({
  icon,
  title,
  subtitle,
  size = 'small',
  trailing,
}: InstructorIconHeadingProps) {
  const large = size === 'large';
  return (
    <View style={styles.row}>
      <View style={[styles.tile, large ? styles.tileLarge : styles.tileSmall]}>
        <MaterialCommunityIcons name={icon} size={large ? 24 : 22} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text variant={large ? 'titleMedium' : 'titleSmall'} style={styles.title}>
          {title}
        </Text>
        <Text variant="bodySmall" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    backgroundColor: AppColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSmall: { width: 40, height: 40, borderRadius: 12 },
  tileLarge: { width: 44, height: 44, borderRadius: 14 },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: AppColors.primary },
  subtitle: { color: AppColors.textSecondary },
});
