/*
 * Shows the period of a class in a pale green card with a calendar icon. The two date strings go
 * untouched to `scheduleDatesText`, which decides how they read; the caption and the line with
 * weekdays and hours are fixed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { scheduleDatesText } from '../trainingDetailViews';
import { TrainingColors } from './trainingColors';

/** The dates of the face-to-face class on the training detail. */
export function TrainingScheduleCard({
  startDate,
  endDate,
}: {
  /**
   * Passed on as the first argument. Both dates are plain strings, so the compiler would not
   * notice if they were swapped.
   */
  startDate: string;
  endDate: string;
}) {
  // Changes to the date format belong in `scheduleDatesText`; this card neither parses nor checks
  // the dates.
  return (
    <View style={styles.card}>
      <View style={styles.icon}>
        <MaterialCommunityIcons name="calendar-month" size={22} color={TrainingColors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>JADWAL KELAS TATAP MUKA</Text>
        <Text style={styles.dates}>{scheduleDatesText(startDate, endDate)}</Text>
        <Text style={styles.line}>Senin - Jumat • 08:00 - 15:30 WIB</Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the 42-point icon, so longer date texts wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: TrainingColors.paleGreen,
    alignItems: 'center',
  },
  icon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: TrainingColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  caption: {
    fontFamily: AppFontFamily,
    fontSize: 10,
    fontWeight: '800',
    color: TrainingColors.enrolled,
  },
  dates: { fontFamily: AppFontFamily, fontSize: 14, fontWeight: '700', color: TrainingColors.text },
  line: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
});
