import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

/** The attendance tab; also opened as a page of its own. */
export function AttendanceScreen() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Presensi
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: AppColors.primary,
    fontFamily: AppFontFamily,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
