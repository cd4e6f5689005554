import React from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/AppTheme';
import { AuthGradientBand } from './AuthGradientBand';

export function RegisterHeader({ height, onBack }: { height: number; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <AuthGradientBand height={height} style={{ paddingTop: insets.top + 8 }}>
      <IconButton
        icon="arrow-left"
        iconColor={AppColors.white}
        accessibilityLabel="Kembali"
        onPress={onBack}
        style={styles.back}
      />
      <Text variant="headlineSmall" style={styles.title}>
        Buat Akun Baru
      </Text>
      <Text style={styles.line}>Daftarkan diri Anda untuk mulai pelatihan vokasi</Text>
    </AuthGradientBand>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: -12, backgroundColor: AppColors.onPrimaryOverlay },
  title: { color: AppColors.white, fontWeight: '800', marginTop: 8 },
  line: { color: AppColors.onPrimaryMuted, marginTop: 6 },
});
