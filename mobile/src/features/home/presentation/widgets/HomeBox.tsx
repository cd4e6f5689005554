import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';

/** The fixed-height place a section holds while its first load runs. */
export function HomeLoadingBox({ height }: { height: number }) {
  return (
    <View style={[styles.box, { height }]}>
      <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: AppColors.white,
  },
});
