import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

const WHERE_TO_LOOK =
  'Jadwal kelas, presensi, sertifikat, dan lowongan dapat dilihat langsung di menu masing-masing.';

/** The notification sheet's content. The app has no notifications: it always explains where to look. */
export function NotificationSheet() {
  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={styles.title}>
        Notifikasi
      </Text>
      <View style={styles.iconCircle}>
        <MaterialCommunityIcons name="bell-off-outline" size={36} color={AppColors.primary} />
      </View>
      <Text style={styles.heading}>Belum ada notifikasi</Text>
      <Text style={styles.text}>{WHERE_TO_LOOK}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet already pads by the bottom inset + 16: together 28 above the inset.
  body: { paddingHorizontal: 4, paddingTop: 8, alignItems: 'center', marginBottom: 12 },
  title: {
    alignSelf: 'flex-start',
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.primary,
    fontFamily: AppFontFamily,
    marginBottom: 24,
  },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: AppColors.primaryPale,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.primary,
    fontFamily: AppFontFamily,
    marginBottom: 6,
  },
  text: { fontSize: 13, color: AppColors.muted, textAlign: 'center', fontFamily: AppFontFamily },
});
