import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';
import { RouteNames } from '../../../../core/navigation/routeNames';
import { useAppNavigation } from '../../../../core/navigation/useAppNavigation';
import { useProvider } from '../../../../core/state/ProviderScope';
import { PesertaProvider } from '../../../profile/presentation/providers/PesertaProvider';

/** Shown only while a loaded profile is incomplete. */
export function ProfileCompletionBanner() {
  const peserta = useProvider(PesertaProvider);
  const navigation = useAppNavigation();
  const profile = peserta.profile;
  if (profile === null || profile.isProfileComplete) return null;
  return (
    <View style={styles.banner}>
      <MaterialCommunityIcons name="form-select" size={28} color={AppColors.white} />
      <View style={styles.texts}>
        <Text style={styles.heading}>Lengkapi Data Diri</Text>
        <Text style={styles.text}>Wajib dilengkapi sebelum mendaftar pelatihan.</Text>
      </View>
      <Button
        mode="contained"
        compact
        buttonColor={AppColors.white}
        textColor={AppColors.rust}
        onPress={() => navigation.push(RouteNames.completeProfile)}
      >
        Lengkapi
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.warning,
    borderRadius: 16,
    padding: 14,
  },
  texts: { flex: 1, gap: 2 },
  heading: { fontSize: 15, fontWeight: '700', color: AppColors.white, fontFamily: AppFontFamily },
  text: { fontSize: 12, color: AppColors.white, fontFamily: AppFontFamily },
});
