import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InstructorAvatar } from './InstructorAvatar';
import { AppColors } from '../../../../core/constants/palette';

export interface InstructorTabHeaderProps {
  title: string;
  name: string;
  photo?: string;
}

/** The header row of the workspace's tabs: emblem, app title with the tab title, avatar. */
export function InstructorTabHeader({ title, name, photo }: InstructorTabHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 12 }]}>
      <View style={styles.emblem}>
        <MaterialCommunityIcons name="school" size={24} color={AppColors.white} />
      </View>
      <View style={styles.titles}>
        <Text variant="labelMedium" style={styles.app}>
          Velunta - BLK Lembayung
        </Text>
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <InstructorAvatar name={name} photo={photo} size={44} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 12,
    backgroundColor: AppColors.pageBackground,
  },
  emblem: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  app: { color: AppColors.textSecondary },
  title: { color: AppColors.primary, fontWeight: '800' },
});
