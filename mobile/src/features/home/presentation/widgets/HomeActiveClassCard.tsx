import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import type { TrainingClassModel } from '../../../training/data/models/TrainingClassModel';
import { progressPercent } from '../homeTexts';

export interface HomeActiveClassCardProps {
  item: TrainingClassModel;
  onDetail: () => void;
  onAttendance: () => void;
}

function statusPill(status: TrainingClassModel['status']) {
  if (status === 'berlangsung') {
    return {
      text: 'Sedang Berlangsung',
      color: AppColors.successText,
      background: AppColors.primaryPale,
    };
  }
  const text = status === 'selesai' ? 'Selesai' : 'Akan Datang';
  return { text, color: AppColors.rust, background: AppColors.cautionBorder };
}

/** The class the participant is following, with its progress. */
export function HomeActiveClassCard({ item, onDetail, onAttendance }: HomeActiveClassCardProps) {
  const pill = statusPill(item.status);
  const percent = progressPercent(item.progress);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.pill, { color: pill.color, backgroundColor: pill.background }]}>
          {pill.text}
        </Text>
        <Text style={styles.code}>{item.kodeKelas}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {item.title}
      </Text>
      <Text style={styles.muted}>{item.category}</Text>
      <View style={styles.row}>
        <Text style={styles.sessions}>
          Sesi Selesai ({item.sesiSelesai}/{item.totalSesi})
        </Text>
        <Text style={styles.percent}>{percent}%</Text>
      </View>
      {/* Paper's bar fills its parent's height on the web: the frame fixes it. */}
      <View style={styles.barFrame}>
        <ProgressBar
          progress={Math.min(Math.max(item.progress, 0), 1)}
          color={AppColors.successText}
          style={styles.bar}
          accessibilityLabel={`Kemajuan kelas ${percent}%`}
        />
      </View>
      <View style={styles.row}>
        <View style={[styles.line, styles.grow]}>
          <MaterialCommunityIcons name="calendar-range" size={14} color={AppColors.muted} />
          <Text style={[styles.muted, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
            {item.tanggalMulai} - {item.tanggalSelesai}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="door" size={14} color={AppColors.muted} />
          <Text style={styles.muted} numberOfLines={1}>
            {item.room}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={[styles.grow, styles.outlined]}
          textColor={AppColors.primary}
          onPress={onDetail}
        >
          Detail Kelas
        </Button>
        <Button
          mode="contained"
          icon="fingerprint"
          style={styles.grow}
          buttonColor={AppColors.primary}
          accessibilityLabel="Presensi"
          onPress={onAttendance}
        >
          Presensi
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 14,
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0 },
  grow: { flex: 1 },
  pill: {
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  code: { fontSize: 12, fontWeight: '600', color: AppColors.muted },
  title: { fontSize: 17, fontWeight: '800', color: AppColors.primary, fontFamily: AppFontFamily },
  muted: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
  sessions: { fontSize: 13, fontWeight: '600', color: AppColors.textPrimary },
  percent: { fontSize: 13, fontWeight: '800', color: AppColors.successText },
  barFrame: { height: 8 },
  bar: { height: 8, borderRadius: 4, backgroundColor: AppColors.primaryPale },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  outlined: { borderColor: AppColors.primary },
});
