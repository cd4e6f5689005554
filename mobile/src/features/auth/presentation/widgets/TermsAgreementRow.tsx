import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';

export function TermsAgreementRow({
  agreed,
  onToggle,
  onOpenTerms,
}: {
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}) {
  return (
    <View style={styles.row}>
      <Checkbox.Android
        status={agreed ? 'checked' : 'unchecked'}
        onPress={onToggle}
        color={AppColors.primary}
        accessibilityLabel="Saya menyetujui Syarat & Ketentuan"
      />
      <Text style={styles.text}>
        <Text onPress={onToggle}>Saya menyetujui </Text>
        <Text accessibilityRole="link" onPress={onOpenTerms} style={styles.link}>
          Syarat & Ketentuan
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: -8, marginBottom: 16 },
  text: { flex: 1, fontSize: 13 },
  link: { color: AppColors.primary, fontWeight: '700', textDecorationLine: 'underline' },
});
