/*
 * Shows four status counts side by side and the attendance percentage beneath them. One table
 * pairs each summary field with its style, and the row is drawn from that table, so number, icon
 * and colours stay matched. The percentage is taken as given and not worked out from the counts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AttendanceSummary } from '../../data/models/AttendanceSummary';
import { AttendanceStatusStyle } from './AttendanceStatusStyle';
import { AttendancePalette } from './attendancePalette';

/**
 * Each key is both the field read from the summary and the React key, so keys must be unique. The
 * order here is the order on screen. "as const" keeps the keys as literal types, which lets
 * summary[key] be type-checked.
 */
const COUNTS = [
  ['hadir', AttendanceStatusStyle.hadir],
  ['izin', AttendanceStatusStyle.izin],
  ['sakit', AttendanceStatusStyle.sakit],
  ['alpha', AttendanceStatusStyle.alpha],
] as const;

/** The counts per status and the attendance percentage. */
export function AttendanceStatRow({
  summary,
  percentage,
}: {
  summary: AttendanceSummary;
  /**
   * Already on a 0 to 100 scale, as it is printed with one decimal and no scaling: 87.46 becomes
   * "87.5%". It is ignored while summary.hasData is false, and a dash is shown.
   */
  percentage: number;
}) {
  // Each count is one accessible element, so a screen reader reads "Hadir: 12" in one go instead
  // of number and label apart.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {COUNTS.map(([key, style]) => (
          <View
            key={key}
            style={[styles.count, { backgroundColor: style.background }]}
            accessible
            accessibilityLabel={`${style.label}: ${summary[key]}`}
          >
            <MaterialCommunityIcons name={style.outlineIcon} size={20} color={style.color} />
            <Text style={[styles.number, { color: style.color }]}>{summary[key]}</Text>
            <Text style={[styles.label, { color: style.color }]}>{style.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.percentage}>
        <Text style={styles.percentageLabel}>Persentase Kehadiran</Text>
        <Text style={styles.percentageValue}>
          {summary.hasData ? `${percentage.toFixed(1)}%` : '-'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  count: { flex: 1, borderRadius: 14, paddingVertical: 12, alignItems: 'center', gap: 2 },
  number: { fontSize: 22, fontWeight: '800' },
  label: { fontSize: 12, fontWeight: '600' },
  percentage: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AttendancePalette.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AttendancePalette.cardBorder,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  percentageLabel: { color: AttendancePalette.muted, fontSize: 14 },
  percentageValue: { color: AttendancePalette.chipOpenText, fontSize: 18, fontWeight: '800' },
});
