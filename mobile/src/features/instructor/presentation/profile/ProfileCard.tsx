import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import type { InstructorProfile } from '../../../profile/data/models/InstructorProfile';
import { InstructorAvatar } from '../widgets/InstructorAvatar';
import { InstructorCard } from '../widgets/InstructorCard';
import { InstructorChip } from '../widgets/InstructorChip';
import { AppColors } from '../../../../core/constants/palette';

export interface ProfileCardProps {
  name: string;
  email: string;
  profile: InstructorProfile | null;
  isLoading: boolean;
  errorText: string | null;
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>: {value}
    </Text>
  );
}

/** Who the instructor is: photo, name, e-mail, role chip and the profile's details. */
export function ProfileCard({ name, email, profile, isLoading, errorText }: ProfileCardProps) {
  return (
    <InstructorCard margin={0}>
      <View style={styles.centre}>
        <InstructorAvatar name="" photo={profile?.photoUrl} size={88} />
        <Text variant="titleMedium" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.email}>{email}</Text>
        <View>
          <InstructorChip
            text="Instruktur"
            backgroundColor={AppColors.primarySoft}
            textColor={AppColors.primary}
          />
        </View>
      </View>
      {isLoading && !profile ? (
        <ProgressBar indeterminate color={AppColors.primary} style={styles.progress} />
      ) : null}
      {profile ? (
        <View style={styles.details}>
          {profile.nomorWa !== '' ? <Detail label="WhatsApp" value={profile.nomorWa} /> : null}
          {profile.bidangKeahlian.length > 0 ? (
            <Detail label="Bidang keahlian" value={profile.bidangKeahlian.join(', ')} />
          ) : null}
        </View>
      ) : null}
      {errorText !== null ? <Text style={styles.error}>{errorText}</Text> : null}
    </InstructorCard>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 6 },
  name: { fontWeight: '800', color: AppColors.primary, marginTop: 6 },
  email: { color: AppColors.textSecondary },
  progress: { marginTop: 12 },
  details: { marginTop: 12, gap: 4 },
  detail: { color: AppColors.textPrimary },
  detailLabel: { fontWeight: '700' },
  error: { color: AppColors.error, marginTop: 8, textAlign: 'center' },
});
