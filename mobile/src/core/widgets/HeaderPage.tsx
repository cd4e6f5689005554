import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../constants/AppTheme';
import { BlkHeader, type BlkHeaderProps } from './BlkHeader';

/** A participant tab page: the page background with the header row on top of its content. */
export function HeaderPage({
  children,
  ...header
}: BlkHeaderProps & { children?: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <BlkHeader {...header} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
