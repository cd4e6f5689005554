import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { CheckboxRow } from '../../../../core/widgets/CheckboxRow';

export function TermsAgreementRow({
  agreed,
  onToggle,
  onOpenTerms,
}: {
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}) {
  // The link sits beside the checkbox, not inside it: one control each.
  return (
    <View style={styles.row}>
      <CheckboxRow
        checked={agreed}
        onToggle={onToggle}
        label="Saya menyetujui"
        accessibilityLabel="Saya menyetujui Syarat & Ketentuan"
      />
      <Text accessibilityRole="link" onPress={onOpenTerms} style={styles.link}>
        Syarat & Ketentuan
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 16 },
  link: {
    color: AppColors.primary,
    fontWeight: '700',
    fontSize: 13,
    textDecorationLine: 'underline',
    marginLeft: 4,
  },
});
