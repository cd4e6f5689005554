/*
 * Draws a row of equally wide tabs from a list of labels and marks one of them as selected. It
 * keeps no state: a press reports the tab's index through `onSelect`, and the highlight moves only
 * once the parent passes a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AttendancePalette } from './attendancePalette';

/** The screen's two tabs, under its title bar. */
export function AttendanceTabBar({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Each label is also its tab's React key, so no two labels may be the same.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // An index outside `labels` leaves all tabs unmarked. The indicator is laid out either
        // way, transparent when idle, so selecting a tab does not shift the row.
        const active = index === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
            <View style={[styles.indicator, active && styles.activeIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AttendancePalette.clockCard },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { color: AttendancePalette.clockSubtext, fontSize: 14, fontWeight: '600' },
  activeLabel: { color: AttendancePalette.white, fontWeight: '800' },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  activeIndicator: { backgroundColor: AttendancePalette.white },
});
