import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { CardButton } from '../../../../core/widgets/CardButton';
import { GlyphIcon } from '../../../../core/widgets/GlyphIcon';
import { LogoTile } from '../../../../core/widgets/LogoTile';
import type { JobVacancyModel } from '../../data/models/JobVacancyModel';
import { JobBadges } from './JobBadges';
import { styles } from './jobCardStyles';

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
