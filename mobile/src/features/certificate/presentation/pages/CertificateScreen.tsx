import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { BlkHeader } from '../../../../core/widgets/BlkHeader';

export interface CertificateScreenProps {
  onNotificationTap: () => void;
  onProfileTap: () => void;
}

/** The certificates tab. */
export function CertificateScreen({ onNotificationTap, onProfileTap }: CertificateScreenProps) {
  return (
    <View style={styles.page}>
      <BlkHeader
        subtitle="Sertifikat"
        onNotificationTap={onNotificationTap}
        onProfileTap={onProfileTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
