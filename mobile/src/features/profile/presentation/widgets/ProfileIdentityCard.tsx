import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { ProfileAvatar } from './ProfileAvatar';

// Shown when the session carries no e-mail address.
export const FALLBACK_EMAIL = 'peserta@blk-lembayung.id';

export interface ProfileIdentityCardProps {
  name: string | undefined;
  email: string | undefined;
}

/** Who is signed in: photo, name, e-mail and the verification badge. */
export function ProfileIdentityCard({ name, email }: ProfileIdentityCardProps) {
  const shownName = name?.trim() ? name : 'Peserta VELUNTA';
  const shownEmail = email?.trim() ? email : FALLBACK_EMAIL;
  return (
    <View style={styles.card}>
      <ProfileAvatar size={72} borderWidth={3} />
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={styles.name}>
          {shownName}
        </Text>
        <Text style={styles.email}>{shownEmail}</Text>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="shield-check" size={14} color={AppColors.successText} />
          <Text style={styles.badgeText}>Terverifikasi SIAPkerja & BLK</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` keeps a long name within the width beside the avatar, and `alignSelf` keeps
 * the badge as wide as its content instead of the whole column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 17, fontWeight: '800', color: AppColors.primary, fontFamily: AppFontFamily },
  email: { fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.primaryPale,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 2,
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: AppColors.successText },
});
