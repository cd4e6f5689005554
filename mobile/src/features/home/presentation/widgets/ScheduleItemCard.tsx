/*
 * Draws one schedule as a row: a date block, a text column with time, title, room and instructor,
 * and a chevron. The date text is split into day and month once, and those parts feed both the
 * visible block and the spoken label, so the two cannot disagree. The component is stateless and
 * hands a press to onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import type { TrainingScheduleModel } from '../../../training/data/models/TrainingScheduleModel';
import { parseDateParts } from '../parseDateParts';

/** The next schedule; the whole card opens the schedule list. */
export function ScheduleItemCard({
  schedule,
  onPress,
}: {
  schedule: TrainingScheduleModel;
  onPress: () => void;
}) {
  // Both parts go into the accessibility label as well as the date block, since the label replaces
  // the inner texts for a screen reader.
  const { day, month } = parseDateParts(schedule.tanggal);
  // An empty title falls back to the session title. With title "" and sessionTitle "Sesi 2" the
  // card and its label both say "Sesi 2"; if both are empty, the title line stays blank.
  const title = schedule.title !== '' ? schedule.title : schedule.sessionTitle;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${day} ${month}, ${schedule.jamMulai} - ${schedule.jamSelesai} WIB`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.date}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.pill}>
          <MaterialCommunityIcons name="clock-outline" size={12} color={AppColors.successText} />
          <Text style={styles.pillText}>
            {schedule.jamMulai} - {schedule.jamSelesai} WIB
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {schedule.room} • {schedule.instructor}
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.muted} />
    </Pressable>
  );
}

/**
 * In texts, flex 1 with minWidth 0 lets the column shrink below its content width, so a long title
 * is cut to one line instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  date: {
    width: 54,
    height: 58,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 20, fontWeight: '800', color: AppColors.white },
  month: { fontSize: 11, fontWeight: '700', color: AppColors.lightGreen },
  texts: { flex: 1, gap: 3, minWidth: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.primaryPale,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { fontSize: 11, fontWeight: '700', color: AppColors.successText },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  muted: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
});
