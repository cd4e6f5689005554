import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { InstructorCard } from './InstructorCard';
import { InstructorColors } from './instructorColors';

export interface InstructorMenuRowProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** A tappable row of the profile tab: icon tile, title and subtitle, chevron. */
export function InstructorMenuRow({ icon, title, subtitle, onPress }: InstructorMenuRowProps) {
  return (
    <InstructorCard onPress={onPress} padding={14} accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name={icon} size={22} color={InstructorColors.primary} />
        </View>
        <View style={styles.texts}>
          <Text variant="titleSmall" style={styles.title}>
            {title}
          </Text>
          <Text variant="bodySmall" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={InstructorColors.grey} />
      </View>
    </InstructorCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: InstructorColors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: InstructorColors.primary },
  subtitle: { color: InstructorColors.grey },
});
