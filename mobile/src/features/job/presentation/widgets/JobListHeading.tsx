import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

/** The title block above the search. */
function JobListHeadingContent() {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.kicker}>PELUANG KARIER VOKASI</Text>
        <Text accessibilityRole="header" style={styles.title}>
          Bursa Kerja Mitra
        </Text>
        <Text style={styles.text}>
          Akses langsung jalur prioritas penempatan kerja bagi lulusan dan talenta bersertifikat
          BLK.
        </Text>
      </View>
      <View style={styles.icon}>
        <MaterialCommunityIcons name="briefcase-variant" size={26} color={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  kicker: { fontSize: 11, fontWeight: '700', color: AppColors.warning, letterSpacing: 0.8 },
  title: { fontSize: 22, fontWeight: '800', color: AppColors.primary, fontFamily: AppFontFamily },
  text: { fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const JobListHeading = React.memo(JobListHeadingContent);
