import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

export const CLASS_TABS = ['Modul & Materi Kelas', 'Informasi Pelatihan & BNSP'] as const;

/** The class detail's two tabs. */
export function ClassDetailTabs({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {CLASS_TABS.map((label, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={[styles.tab, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.labelActive]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: TrainingColors.white,
    borderBottomWidth: 1,
    borderBottomColor: TrainingColors.border,
  },
  tab: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: TrainingColors.primary },
  label: {
    fontFamily: AppFontFamily,
    fontSize: 13,
    fontWeight: '600',
    color: TrainingColors.muted,
    textAlign: 'center',
  },
  labelActive: { color: TrainingColors.primary, fontWeight: '800' },
});
