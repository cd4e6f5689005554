import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../../../core/constants/AppTheme';
import { AuthGradientBand } from './AuthGradientBand';

export function LoginHeader({ height }: { height: number }) {
  const insets = useSafeAreaInsets();
  return (
    <AuthGradientBand height={height} style={{ paddingTop: insets.top + 24 }}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="certificate" size={16} color={AppColors.white} />
        <Text style={styles.badgeText}>VELUNTA • BLK SINERGI</Text>
      </View>
      <Text variant="headlineSmall" style={styles.title}>
        Portal Karir & Pelatihan Vokasi
      </Text>
      <Text style={styles.line}>Masuk untuk mengakses pelatihan & lowongan kerja</Text>
    </AuthGradientBand>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: AppColors.onPrimaryOverlay,
  },
  badgeText: { color: AppColors.white, fontSize: 12, fontWeight: '700', letterSpacing: 1 },
  title: { color: AppColors.white, fontWeight: '800', marginTop: 16 },
  line: { color: AppColors.onPrimaryMuted, marginTop: 6 },
});
