/*
 * Draws one history record as a card, plus the month headings that stand between such cards. The
 * date and time texts come ready from the entry, while the chip's look is derived here from the
 * record's status. The attachment, distance and note lines appear only when the record has them.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { GlyphIcon } from '../../../../core/widgets/GlyphIcon';
import type { HistoryRecordEntry } from '../pages/historyEntries';
import { AttendanceStatusStyle } from './AttendanceStatusStyle';
import { StatusChip } from './ClassCardParts';
import { HistoryAttachmentLink } from './HistoryAttachmentLink';
import { AttendancePalette } from './attendancePalette';
import { HISTORY_ICON_SIZE, historyCardStyles as styles } from './historyCardStyles';

export interface AttendanceHistoryCardProps {
  /**
   * memo compares props by identity, so a new entry object redraws the card even if its contents
   * are equal.
   */
  entry: HistoryRecordEntry;
  /**
   * Pass the same function between draws; a fresh inline function would defeat the memo for every
   * card in the list.
   */
  onShowAttachment: (address: string) => void;
}

/**
 * One record of the history, its texts worked out beforehand. The web draws the same elements
 * bare (`AttendanceHistoryCard.web.tsx`).
 */
export const AttendanceHistoryCard = memo(function AttendanceHistoryCard({
  entry,
  onShowAttachment,
}: AttendanceHistoryCardProps) {
  const { record } = entry;
  const style = AttendanceStatusStyle.of(record.status);
  const lampiran = record.lampiranUrl;
  // The distance is tested against null, so 0 is still shown as "0 m"; 12.6 is rounded to 13. A
  // null or empty address draws no link, and a note of blanks alone draws nothing, though a real
  // note is printed untrimmed.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.date}>{entry.dateLabel}</Text>
        <StatusChip label={style.label} color={style.color} background={style.badgeColor} />
      </View>
      <Text style={styles.kelas}>{record.namaKelas}</Text>
      <View style={styles.line}>
        <GlyphIcon name="clock-outline" size={HISTORY_ICON_SIZE} color={AttendancePalette.muted} />
        <Text style={styles.lineText}>Masuk: {entry.timeLabel}</Text>
      </View>
      {lampiran ? (
        <HistoryAttachmentLink address={lampiran} onShowAttachment={onShowAttachment} />
      ) : null}
      {record.jarakMeter !== null ? (
        <View style={styles.line}>
          <GlyphIcon
            name="map-marker-radius-outline"
            size={HISTORY_ICON_SIZE}
            color={AttendancePalette.muted}
          />
          <Text style={styles.lineText}>Jarak: {Math.round(record.jarakMeter)} m dari lokasi</Text>
        </View>
      ) : null}
      {record.keterangan?.trim() ? <Text style={styles.note}>{record.keterangan}</Text> : null}
    </View>
  );
});

/** A month's heading between the records. */
export function HistoryMonthHeading({ title }: { title: string }) {
  return (
    <Text style={styles.month} accessibilityRole="header">
      {title}
    </Text>
  );
}
