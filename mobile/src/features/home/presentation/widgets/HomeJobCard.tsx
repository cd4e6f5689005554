import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { LogoTile } from '../../../../core/widgets/LogoTile';
import type { JobVacancyModel } from '../../../job/data/models/JobVacancyModel';
import { deadlineText } from '../homeTexts';

/** A vacancy in short; its button leads to the jobs tab. */
export function HomeJobCard({ job, onOpen }: { job: JobVacancyModel; onOpen: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <LogoTile uri={job.logoUrl} size={38} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {job.title}
          </Text>
          <Text style={styles.muted} numberOfLines={1}>
            {job.company}
          </Text>
        </View>
        <Text style={styles.type}>{job.type}</Text>
      </View>
      <Text style={styles.salary}>{job.salary}</Text>
      <View style={styles.line}>
        <MaterialCommunityIcons name="map-marker-outline" size={14} color={AppColors.muted} />
        <Text style={styles.muted}>{job.location}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={[styles.line, styles.grow]}>
          <MaterialCommunityIcons name="timer-sand" size={14} color={AppColors.rust} />
          <Text style={styles.deadline}>{deadlineText(job.deadline)}</Text>
        </View>
        <Button
          compact
          mode="contained"
          buttonColor={AppColors.primary}
          accessibilityLabel={`Lihat Detail ${job.title}`}
          onPress={onOpen}
        >
          Lihat Detail
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 12,
    gap: 6,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, minWidth: 0 },
  grow: { flex: 1 },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  muted: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily },
  type: {
    fontSize: 11,
    fontWeight: '700',
    color: AppColors.successText,
    backgroundColor: AppColors.primaryPale,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  salary: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.successText,
    fontFamily: AppFontFamily,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  deadline: { fontSize: 12, color: AppColors.rust, fontFamily: AppFontFamily },
});
