import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

export function CertificateListHeading() {
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={styles.title}>
        Sertifikasi & Lisensi Resmi
      </Text>
      <Text style={styles.text}>
        Daftar sertifikat kompetensi BNSP dan kelulusan pelatihan BLK Anda.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  title: { fontSize: 20, fontWeight: '800', color: AppColors.primary, fontFamily: AppFontFamily },
  text: { fontSize: 13, color: AppColors.muted, fontFamily: AppFontFamily },
});
