import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { BlkHeader } from '../../../../core/widgets/BlkHeader';

export interface HomePageProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
  /** Switches the shell to another tab. */
  onTabSelected: (index: number) => void;
}

/** The participant's first tab. Its dashboard sections come with their own features. */
export function HomePage({ onNotificationTap, onProfileTap }: HomePageProps) {
  return (
    <View style={styles.page}>
      <BlkHeader
        subtitle="Beranda"
        onNotificationTap={onNotificationTap}
        onProfileTap={onProfileTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
