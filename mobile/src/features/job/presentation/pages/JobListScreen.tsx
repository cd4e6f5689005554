import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { BlkHeader } from '../../../../core/widgets/BlkHeader';

export interface JobListScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
  /** Switches the shell to the certificates tab. */
  onOpenCertificates: () => void;
}

/** The job vacancies tab. */
export function JobListScreen({ onNotificationTap, onProfileTap }: JobListScreenProps) {
  return (
    <View style={styles.page}>
      <BlkHeader
        subtitle="Lowongan"
        onNotificationTap={onNotificationTap}
        onProfileTap={onProfileTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
