import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import type { TrainingScheduleModel } from '../../data/models/TrainingScheduleModel';
import { Pill } from './Pill';
import { TrainingColors } from './trainingColors';

export interface ScheduleEntryCardProps {
  schedule: TrainingScheduleModel;
  onJoin: (meetUrl: string) => void;
  onAttendance: () => void;
}

/** One dated meeting slot; today's slots are outlined in dark green. */
function Card({ schedule, onJoin, onAttendance }: ScheduleEntryCardProps) {
  const today = schedule.tanggal.toLowerCase().includes('hari ini');
  const online = schedule.jenis === 'online';
  const meetUrl = schedule.meetUrl;
  return (
    <View style={[styles.card, today ? styles.today : styles.other]}>
      <View style={styles.topRow}>
        {online ? (
          <Pill
            text="Kelas Daring (Online)"
            icon="video-outline"
            color={TrainingColors.online}
            background={TrainingColors.paleBlue}
          />
        ) : (
          <Pill
            text="Tatap Muka di Lab"
            icon="office-building-outline"
            color={TrainingColors.enrolled}
            background={TrainingColors.paleGreen}
          />
        )}
        <Text style={[styles.date, today && styles.dateToday]}>{schedule.tanggal}</Text>
      </View>
      <Text style={styles.title}>{schedule.sessionTitle}</Text>
      <Text style={styles.topic}>{schedule.topic}</Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name="clock-outline" size={15} color={TrainingColors.muted} />
        <Text style={[styles.text, styles.grow]}>
          {schedule.jamMulai} - {schedule.jamSelesai} WIB
        </Text>
        <MaterialCommunityIcons name="door-open" size={15} color={TrainingColors.muted} />
        <Text style={[styles.text, styles.shrink]}>{schedule.room}</Text>
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="account-outline" size={15} color={TrainingColors.muted} />
        <Text style={styles.text}>Instruktur: {schedule.instructor}</Text>
      </View>
      <View style={styles.buttons}>
        {online && meetUrl ? (
          <Button
            mode="contained"
            icon="video"
            buttonColor={TrainingColors.online}
            onPress={() => onJoin(meetUrl)}
            accessibilityLabel="Gabung Zoom"
          >
            Gabung Zoom
          </Button>
        ) : null}
        <Button
          mode="outlined"
          icon="map-marker-check-outline"
          textColor={TrainingColors.primary}
          onPress={onAttendance}
          accessibilityLabel="Presensi Sesi"
        >
          Presensi Sesi
        </Button>
      </View>
    </View>
  );
}

export const ScheduleEntryCard = React.memo(Card);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    gap: 6,
    borderRadius: 16,
    backgroundColor: TrainingColors.white,
  },
  today: { borderWidth: 1.5, borderColor: TrainingColors.enrolled },
  other: { borderWidth: 1, borderColor: TrainingColors.border },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  date: { fontFamily: AppFontFamily, fontSize: 12, fontWeight: '600', color: TrainingColors.muted },
  dateToday: { color: TrainingColors.enrolled },
  title: { fontFamily: AppFontFamily, fontSize: 15, fontWeight: '700', color: TrainingColors.text },
  topic: { fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.text },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
