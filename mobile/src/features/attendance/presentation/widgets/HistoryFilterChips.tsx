/*
 * Draws a sideways scrolling row of filter chips that behaves as one radio group. The parent holds
 * the chosen value: a press sends the chip's value to `onSelect`, and the highlight moves when the
 * new `selected` comes back.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Tappable } from '../../../../core/widgets/Tappable';
import { AttendancePalette } from './attendancePalette';

/**
 * Pairs of value and label. The value is compared and sent, the label is only shown, and the two
 * may differ, as in 'alpha' and 'Alpa'.
 */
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
  /**
   * A string that matches no value in `HISTORY_FILTERS` leaves all chips unchecked.
   */
  selected: string;
  /**
   * Should keep its identity between renders: it goes to each chip, and a new function would
   * defeat their memo.
   */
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
      {HISTORY_FILTERS.map(([value, label]) => (
        <FilterChip
          key={value}
          value={value}
          label={label}
          active={value === selected}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
});

/** One chip; a change of filter draws only the chip chosen and the one left. */
const FilterChip = memo(function FilterChip({
  value,
  label,
  active,
  onSelect,
}: {
  value: string;
  label: string;
  active: boolean;
  onSelect: (value: string) => void;
}) {
  // Going from 'hadir' to 'izin' flips `active` on those two chips; the other three get equal
  // props and are skipped.
  const press = useCallback(() => onSelect(value), [onSelect, value]);
  return (
    <Tappable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      onPress={press}
      style={[styles.chip, active ? styles.active : styles.idle]}
    >
      <Text style={[styles.text, active ? styles.activeText : styles.idleText]} selectable={false}>
        {label}
      </Text>
    </Tappable>
  );
});

/**
 * `flexGrow: 0` on the bar keeps the ScrollView from taking the free height of a column around it.
 */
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
