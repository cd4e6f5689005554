import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AttendancePalette } from './attendancePalette';

export const HISTORY_FILTERS = [
  ['Semua', 'Semua'],
  ['hadir', 'Hadir'],
  ['izin', 'Izin'],
  ['sakit', 'Sakit'],
  ['alpha', 'Alpa'],
] as const;

/** One chip per status, the chosen one dark. */
export const HistoryFilterChips = memo(function HistoryFilterChips({
  selected,
  onSelect,
}: {
  selected: string;
  onSelect: (value: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      role="radiogroup"
      aria-label="Saring status kehadiran"
    >
      {HISTORY_FILTERS.map(([value, label]) => {
        const active = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: active }}
            aria-checked={active}
            onPress={() => onSelect(value)}
            style={[styles.chip, active ? styles.active : styles.idle]}
          >
            <Text style={[styles.text, active ? styles.activeText : styles.idleText]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { gap: 8, paddingVertical: 10 },
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  active: { backgroundColor: AttendancePalette.filterSelected },
  idle: { backgroundColor: AttendancePalette.filterIdle },
  text: { fontSize: 13, fontWeight: '600' },
  activeText: { color: AttendancePalette.filterSelectedText },
  idleText: { color: AttendancePalette.filterIdleText },
});
