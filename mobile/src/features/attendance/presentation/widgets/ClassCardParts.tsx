/*
 * Provides the small stateless pieces that attendance cards and rows are put together from: a
 * coloured status label, an icon with caption and value, and a one-line summary of a record. The
 * label's style comes from a separate function, so code that draws its own text element can get
 * the same look. The summary row takes its colours, icon and title from the record's status.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { variantStyle } from '../../../../core/widgets/variantStyle';
import type { AttendanceItem } from '../../data/models/AttendanceItem';
import { formatApiTimeLabel } from '../../data/models/attendance_formatters';
import { AttendanceStatusStyle, type StatusIconName } from './AttendanceStatusStyle';
import { AttendancePalette } from './attendancePalette';

/** A rounded status label: one text with its own background (it is drawn on every history row). */
export function StatusChip({
  label,
  color,
  background,
}: {
  label: string;
  color: string;
  background: string;
}) {
  return <Text style={statusChipStyle(color, background)}>{label}</Text>;
}

/** The status label's styles, registered: `StatusChip` and the web's bare history row use them. */
export function statusChipStyle(color: string, background: string): TextStyle[] {
  // The fixed shape comes first and the colours second; in a style array the later entry wins.
  return [styles.chip, chipColors(color, background)];
}

/**
 * Only the two colours vary between chips, so they are kept apart from the fixed `chip` style.
 * This constant is set after the function that reads it, which works because that function is
 * called once the module has loaded.
 */
const chipColors = variantStyle((color: string, background: string) => ({
  color,
  backgroundColor: background,
}));

/**
 * Grows with `flex: 1`, so items placed side by side in a row share its width equally. A value
 * longer than two lines is cut short.
 */
export function InfoItem({
  icon,
  caption,
  value,
}: {
  icon: StatusIconName;
  caption: string;
  value: string;
}) {
  return (
    <View style={styles.item}>
      <MaterialCommunityIcons name={icon} size={18} color={AttendancePalette.chipOpenText} />
      <View style={styles.itemTexts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value} numberOfLines={2}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** "Sudah Hadir · Masuk 07:45" on the status's own background. */
export function TodayRecordRow({ record }: { record: AttendanceItem }) {
  const style = AttendanceStatusStyle.of(record.status);
  // Empty without an arrival time, so the row shows the title alone with no separator left
  // hanging.
  const time = record.jamHadir ? ` · Masuk ${formatApiTimeLabel(record.jamHadir)}` : '';
  return (
    <View style={[styles.record, { backgroundColor: style.background }]}>
      <MaterialCommunityIcons name={style.icon} size={20} color={style.color} />
      <Text style={[styles.recordText, { color: style.color }]}>{`${style.title}${time}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: '700',
  },
  item: { flex: 1, flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  itemTexts: { flex: 1 },
  caption: { fontSize: 11, color: AttendancePalette.muted },
  value: { fontSize: 13, color: AttendancePalette.ink, fontWeight: '600' },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  recordText: { fontSize: 14, fontWeight: '700' },
});
