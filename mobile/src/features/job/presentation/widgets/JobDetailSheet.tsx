import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import type { JobVacancyModel } from '../../data/models/JobVacancyModel';
import { hasContactNumber } from '../whatsapp';
import { JobDetailRow } from './JobDetailRow';

export interface JobDetailSheetProps {
  /** The vacancy shown; none closes the sheet. */
  job: JobVacancyModel | null;
  onDismiss: () => void;
  onContact: (job: JobVacancyModel) => void;
}

/** Everything about one vacancy, and the way to contact the company. */
function JobDetailSheetContent({ job, onDismiss, onContact }: JobDetailSheetProps) {
  return (
    <BottomSheet visible={job !== null} onDismiss={onDismiss} minHeight="75%" maxHeight="92%">
      {job ? <Details job={job} onContact={onContact} /> : null}
    </BottomSheet>
  );
}

function Details({
  job,
  onContact,
}: {
  job: JobVacancyModel;
  onContact: (job: JobVacancyModel) => void;
}) {
  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={styles.title}>
        {job.title}
      </Text>
      <Text style={styles.company}>{job.company}</Text>
      <View style={styles.rows}>
        <JobDetailRow icon="map-marker-outline" caption="Lokasi" value={job.location} />
        <JobDetailRow icon="briefcase-outline" caption="Tipe" value={job.type} />
        <JobDetailRow icon="cash" caption="Gaji" value={job.salary} />
        <JobDetailRow icon="calendar-outline" caption="Batas" value={job.deadline} />
      </View>
      <Text style={styles.heading}>Kualifikasi</Text>
      <Text style={styles.text}>{job.qualification}</Text>
      <Text style={styles.heading}>Deskripsi</Text>
      <Text style={styles.text}>{job.description}</Text>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          Lowongan ini bersifat informasi. Hubungi perusahaan langsung melalui kontak di bawah.
        </Text>
      </View>
      {hasContactNumber(job.phone) ? (
        <Button
          mode="contained"
          icon="phone"
          buttonColor={AppColors.primary}
          accessibilityLabel={`Hubungi ${job.phone}`}
          onPress={() => onContact(job)}
          style={styles.contact}
        >
          Hubungi {job.phone}
        </Button>
      ) : (
        <Text style={styles.noContact}>Kontak perusahaan belum dicantumkan.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '800', color: AppColors.primary, fontFamily: AppFontFamily },
  company: { fontSize: 14, color: AppColors.muted, fontFamily: AppFontFamily },
  rows: { gap: 10, marginVertical: 8 },
  heading: {
    fontSize: 14,
    fontWeight: '700',
    color: AppColors.textPrimary,
    marginTop: 6,
    fontFamily: AppFontFamily,
  },
  text: { fontSize: 13, color: AppColors.muted, lineHeight: 19, fontFamily: AppFontFamily },
  note: { backgroundColor: AppColors.primaryPale, borderRadius: 12, padding: 12, marginTop: 8 },
  noteText: { fontSize: 12, color: AppColors.successText, fontFamily: AppFontFamily },
  contact: { marginTop: 8, borderRadius: 14 },
  noContact: {
    marginTop: 8,
    fontSize: 13,
    color: AppColors.muted,
    textAlign: 'center',
    fontFamily: AppFontFamily,
  },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const JobDetailSheet = React.memo(JobDetailSheetContent);
