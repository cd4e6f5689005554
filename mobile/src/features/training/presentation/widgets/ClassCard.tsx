import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import type { TrainingClassModel } from '../../data/models/TrainingClassModel';
import { classProgressText, classStatusPill } from '../classViews';
import { Pill } from './Pill';
import { TrainingColors } from './trainingColors';

const TONES = {
  running: { color: TrainingColors.runningText, background: TrainingColors.runningBackground },
  upcoming: { color: TrainingColors.brown, background: TrainingColors.paleOrange },
  finished: { color: TrainingColors.finishedText, background: TrainingColors.finishedBackground },
} as const;

export interface ClassCardProps {
  item: TrainingClassModel;
  onOpen: (item: TrainingClassModel) => void;
}

/** One of the participant's classes; the whole card opens its detail. */
function Card({ item, onOpen }: ClassCardProps) {
  const pill = classStatusPill(item.status);
  const done = item.progress >= 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.title}, ${pill.text}`}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.topRow}>
        <Pill text={pill.text} {...TONES[pill.tone]} />
        <Text style={styles.code}>{item.kodeKelas}</Text>
      </View>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.category}>{item.category}</Text>
      <View style={styles.line}>
        <MaterialCommunityIcons name="account-outline" size={15} color={TrainingColors.muted} />
        <Text style={styles.lineText}>{item.instructor}</Text>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="map-marker-outline" size={15} color={TrainingColors.muted} />
        <Text style={styles.lineText}>{item.room}</Text>
      </View>
      <View style={styles.progressRow}>
        <Text style={styles.progressLabel}>Progress Pembelajaran</Text>
        <Text style={styles.progressValue}>{classProgressText(item)}</Text>
      </View>
      <ProgressBar
        progress={Math.min(1, Math.max(0, item.progress))}
        color={done ? TrainingColors.enrolled : TrainingColors.primary}
        style={styles.bar}
      />
      <View style={styles.bottomRow}>
        <Text style={styles.period}>Periode: {item.tanggalMulai}</Text>
        <Text style={styles.link}>Lihat Silabus</Text>
        <MaterialCommunityIcons name="arrow-right" size={14} color={TrainingColors.primary} />
      </View>
    </Pressable>
  );
}

export const ClassCard = React.memo(Card);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    gap: 5,
    borderRadius: 16,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
  },
  pressed: { opacity: 0.85 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  code: { fontFamily: AppFontFamily, fontSize: 12, fontWeight: '600', color: TrainingColors.muted },
  title: { fontFamily: AppFontFamily, fontSize: 16, fontWeight: '700', color: TrainingColors.text },
  category: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.enrolled },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flex: 1, fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.text },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  progressLabel: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
  progressValue: {
    fontFamily: AppFontFamily,
    fontSize: 12,
    fontWeight: '700',
    color: TrainingColors.text,
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: TrainingColors.paleGreen },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  period: { flex: 1, fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
  link: {
    fontFamily: AppFontFamily,
    fontSize: 12,
    fontWeight: '700',
    color: TrainingColors.primary,
  },
});
