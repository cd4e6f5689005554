import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '../../../../core/widgets/GlyphIcon';
import type { HistoryRecordEntry } from '../pages/historyEntries';
import { AttendanceStatusStyle } from './AttendanceStatusStyle';
import { StatusChip } from './ClassCardParts';
import { AttendancePalette } from './attendancePalette';

/** One record of the history, its texts worked out beforehand. */
export const AttendanceHistoryCard = memo(function AttendanceHistoryCard({
  entry,
  onShowAttachment,
}: {
  entry: HistoryRecordEntry;
  onShowAttachment: (address: string) => void;
}) {
  const { record } = entry;
  const style = AttendanceStatusStyle.of(record.status);
  const lampiran = record.lampiranUrl;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.date}>{entry.dateLabel}</Text>
        <StatusChip label={style.label} color={style.color} background={style.badgeColor} />
      </View>
      <Text style={styles.kelas}>{record.namaKelas}</Text>
      <View style={styles.line}>
        <GlyphIcon name="clock-outline" size={15} color={AttendancePalette.muted} />
        <Text style={styles.lineText}>Masuk: {entry.timeLabel}</Text>
      </View>
      {lampiran ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Lihat lampiran"
          onPress={() => onShowAttachment(lampiran)}
          style={styles.line}
        >
          <GlyphIcon name="paperclip" size={15} color={AttendancePalette.chipOpenText} />
          <Text style={styles.link}>Lihat lampiran</Text>
        </Pressable>
      ) : null}
      {record.jarakMeter !== null ? (
        <View style={styles.line}>
          <GlyphIcon name="map-marker-radius-outline" size={15} color={AttendancePalette.muted} />
          <Text style={styles.lineText}>Jarak: {Math.round(record.jarakMeter)} m dari lokasi</Text>
        </View>
      ) : null}
      {record.keterangan?.trim() ? <Text style={styles.note}>{record.keterangan}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AttendancePalette.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AttendancePalette.cardBorder,
    padding: 12,
    gap: 4,
    marginBottom: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  date: { flex: 1, fontSize: 14, fontWeight: '700', color: AttendancePalette.ink },
  kelas: { fontSize: 13, color: AttendancePalette.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  lineText: { fontSize: 12, color: AttendancePalette.muted },
  link: { fontSize: 12, color: AttendancePalette.chipOpenText, fontWeight: '700' },
  note: { fontSize: 12, color: AttendancePalette.muted, fontStyle: 'italic' },
});
