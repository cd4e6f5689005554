import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontFamily } from '../../../../core/constants/AppTheme';

/** A fixed line on the centre's recruiting partners. */
function RecruitmentGuaranteeCardContent() {
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons name="shield-check" size={22} color={AppColors.successText} />
      <View style={styles.texts}>
        <Text style={styles.caption}>GARANSI REKRUTMEN •</Text>
        <Text style={styles.text}>
          Terhubung otomatis dengan <Text style={styles.strong}>320+ HRD Mitra Industri</Text>{' '}
          Terverifikasi
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    backgroundColor: AppColors.primaryPale,
    borderRadius: 14,
    padding: 12,
  },
  texts: { flex: 1, gap: 2 },
  caption: { fontSize: 11, fontWeight: '700', color: AppColors.successText, letterSpacing: 0.5 },
  text: { fontSize: 13, color: AppColors.primary, fontFamily: AppFontFamily },
  strong: { fontWeight: '700', textDecorationLine: 'underline' },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const RecruitmentGuaranteeCard = React.memo(RecruitmentGuaranteeCardContent);
