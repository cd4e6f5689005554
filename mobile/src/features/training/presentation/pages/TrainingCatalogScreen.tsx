import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { BlkHeader } from '../../../../core/widgets/BlkHeader';

export interface TrainingCatalogScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
}

/** The training catalogue tab. */
export function TrainingCatalogScreen({
  onNotificationTap,
  onProfileTap,
}: TrainingCatalogScreenProps) {
  return (
    <View style={styles.page}>
      <BlkHeader
        subtitle="Pelatihan"
        onNotificationTap={onNotificationTap}
        onProfileTap={onProfileTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
