import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { InstructorColors } from './instructorColors';

export interface InstructorSheetHeaderProps {
  title: string;
  subtitle: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
}

/** The top of a form sheet: handle, then the icon badge beside title and subtitle. */
export function InstructorSheetHeader({ title, subtitle, icon }: InstructorSheetHeaderProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.handle} />
      <View style={styles.row}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name={icon} size={24} color={InstructorColors.primary} />
        </View>
        <View style={styles.titles}>
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
          <Text variant="bodySmall" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingBottom: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: InstructorColors.border,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: InstructorColors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  title: { fontWeight: '700', color: InstructorColors.primary },
  subtitle: { color: InstructorColors.grey },
});
