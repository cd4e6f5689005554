import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { CardButton } from '../../../../core/widgets/CardButton';
import { GlyphIcon } from '../../../../core/widgets/GlyphIcon';
import { LogoTile } from '../../../../core/widgets/LogoTile';
import type { JobVacancyModel } from '../../data/models/JobVacancyModel';
import { JobBadges } from './JobBadges';

export interface JobCardProps {
  job: JobVacancyModel;
  onOpen: (job: JobVacancyModel) => void;
  onToggleBookmark: (id: string) => void;
}

/** One vacancy of the list. Memoised: a keystroke in the search re-renders only new cards. */
export const JobCard = memo(function JobCard({ job, onOpen, onToggleBookmark }: JobCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <LogoTile uri={job.logoUrl} size={36} />
        <Text style={styles.company} numberOfLines={1}>
          {job.company}
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Simpan lowongan ${job.title}`}
          accessibilityState={{ checked: job.isBookmarked }}
          aria-checked={job.isBookmarked}
          onPress={() => onToggleBookmark(job.id)}
          hitSlop={8}
        >
          <GlyphIcon
            name={job.isBookmarked ? 'bookmark' : 'bookmark-outline'}
            size={22}
            color={job.isBookmarked ? AppColors.primary : AppColors.muted}
          />
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {job.title}
      </Text>
      <View style={styles.line}>
        <GlyphIcon name="map-marker-outline" size={14} color={AppColors.muted} />
        <Text style={styles.muted}>{job.location}</Text>
      </View>
      <JobBadges badges={job.badges} />
      <View style={styles.salaryBox}>
        <Text style={styles.caption}>ESTIMASI GAJI</Text>
        <Text style={styles.salary}>{job.salary}</Text>
        <Text style={styles.muted}>{job.qualification}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={[styles.line, styles.grow]}>
          <GlyphIcon name="calendar-outline" size={14} color={AppColors.muted} />
          <Text style={styles.muted}>Batas: {job.deadline}</Text>
        </View>
        <CardButton
          label="Lihat Detail"
          accessibilityLabel={`Lihat Detail ${job.title}`}
          onPress={() => onOpen(job)}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 14,
    gap: 8,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  company: { flex: 1, fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.textPrimary,
    fontFamily: AppFontFamily,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  muted: { fontSize: 12, color: AppColors.muted, fontFamily: AppFontFamily, flexShrink: 1 },
  salaryBox: { backgroundColor: AppColors.primaryPale, borderRadius: 12, padding: 10, gap: 2 },
  caption: { fontSize: 10, fontWeight: '700', color: AppColors.successText, letterSpacing: 0.5 },
  salary: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.successText,
    fontFamily: AppFontFamily,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The look of Paper's compact contained button, which this card drew before.
  button: { backgroundColor: AppColors.primary, borderRadius: 20, justifyContent: 'center' },
  buttonText: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 20,
    color: AppColors.white,
    marginVertical: 10,
    marginHorizontal: 8,
    textAlign: 'center',
  },
});
