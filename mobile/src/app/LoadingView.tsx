import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppColors } from '../core/constants/AppTheme';

export function LoadingView() {
  return (
    <View style={styles.page} accessibilityLabel="Memuat">
      <ActivityIndicator color={AppColors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.pageBackground,
  },
});
