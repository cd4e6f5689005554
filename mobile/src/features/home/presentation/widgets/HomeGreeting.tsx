import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { useProvider } from '../../../../core/state/ProviderScope';
import { AuthProvider } from '../../../auth/presentation/providers/AuthProvider';
import { PesertaProvider } from '../../../profile/presentation/providers/PesertaProvider';
import { greetingName } from '../homeTexts';

export function HomeGreeting() {
  const auth = useProvider(AuthProvider);
  const peserta = useProvider(PesertaProvider);
  return (
    <View style={styles.column}>
      <Text style={styles.hello}>Selamat datang,</Text>
      <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
        {greetingName(peserta.profile?.nama, auth.user?.name)}
      </Text>
      <View style={styles.pill}>
        <View style={styles.dot} />
        <Text style={styles.pillText}>Peserta Aktif BLK Lembayung</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  hello: { fontSize: 14, color: AppColors.muted, fontFamily: AppFontFamily },
  name: { fontSize: 22, fontWeight: '800', color: AppColors.primary, fontFamily: AppFontFamily },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: AppColors.primaryPale,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.successText },
  pillText: { fontSize: 12, fontWeight: '600', color: AppColors.successText },
});
