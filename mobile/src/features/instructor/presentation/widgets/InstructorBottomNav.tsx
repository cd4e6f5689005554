import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InstructorColors } from './instructorColors';

const ITEMS = [
  { label: 'Kelas Saya', filled: 'school', outline: 'school-outline' },
  { label: 'Profil', filled: 'account', outline: 'account-outline' },
] as const;

export interface InstructorBottomNavProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

export function InstructorBottomNav({ selectedIndex, onSelect }: InstructorBottomNavProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 6 }]} accessibilityRole="tablist">
      {ITEMS.map((item, index) => {
        const selected = index === selectedIndex;
        const colour = selected ? InstructorColors.primary : InstructorColors.grey;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={item.label}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <MaterialCommunityIcons
              name={selected ? item.filled : item.outline}
              size={24}
              color={colour}
            />
            <Text style={[styles.label, { color: colour }, selected && styles.bold]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: InstructorColors.white,
    borderTopWidth: 1,
    borderTopColor: InstructorColors.border,
    paddingTop: 8,
  },
  item: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: 12 },
  bold: { fontWeight: '700' },
});
