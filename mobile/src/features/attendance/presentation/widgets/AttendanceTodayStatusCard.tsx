/*
 * Draws one attendance record as a bordered card whose colours, icon and title come from the style
 * looked up for its status. Arrival time and distance are added under the title only when the
 * record holds them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AttendanceItem } from '../../data/models/AttendanceItem';
import { formatApiTimeLabel } from '../../data/models/attendance_formatters';
import { AttendanceStatusStyle } from './AttendanceStatusStyle';
import { AttendancePalette } from './attendancePalette';

/** Today's record when no class card can show it. */
export function AttendanceTodayStatusCard({ record }: { record: AttendanceItem }) {
  // The two optional lines are tested differently on purpose of their types: an empty time hides
  // its line, while the distance is compared with null so that 0 still shows as "0 m". Distances
  // are rounded to whole metres, so 12.6 shows as "13 m".
  const style = AttendanceStatusStyle.of(record.status);
  return (
    <View style={[styles.card, { backgroundColor: style.background, borderColor: style.outline }]}>
      <MaterialCommunityIcons name={style.icon} size={28} color={style.color} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: style.color }]}>{style.title}</Text>
        {record.jamHadir ? (
          <Text style={styles.line}>Jam masuk: {formatApiTimeLabel(record.jamHadir)}</Text>
        ) : null}
        {record.jarakMeter !== null ? (
          <Text style={styles.line}>Jarak saat absen: {Math.round(record.jarakMeter)} m</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '700' },
  line: { fontSize: 13, color: AttendancePalette.ink },
});
