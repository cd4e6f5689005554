import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

/** Points from the vacancies to the certificates tab. */
function JobVerificationBannerContent({ onCheck }: { onCheck: () => void }) {
  return (
    <View style={styles.banner}>
      <MaterialCommunityIcons name="check-decagram" size={28} color={AppColors.white} />
      <Text style={styles.heading}>Verifikasi Portofolio Sertifikatmu Langsung ke HRD?</Text>
      <Text style={styles.text}>Sinkronkan lencana BNSP & Pelatihan Anda sekarang.</Text>
      <Button
        mode="contained"
        buttonColor={AppColors.white}
        textColor={AppColors.primary}
        onPress={onCheck}
      >
        Cek Menu Sertifikat
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: AppColors.primary,
    borderRadius: 18,
    padding: 16,
    gap: 8,
    marginTop: 4,
    marginBottom: 24,
  },
  heading: { fontSize: 15, fontWeight: '700', color: AppColors.white, fontFamily: AppFontFamily },
  text: { fontSize: 13, color: AppColors.lightGreen, fontFamily: AppFontFamily },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const JobVerificationBanner = React.memo(JobVerificationBannerContent);
