import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';
import { CheckboxRow } from '../../../../core/widgets/CheckboxRow';

export function LoginOptionsRow({
  rememberMe,
  onToggleRememberMe,
  onForgotPassword,
}: {
  rememberMe: boolean;
  onToggleRememberMe: () => void;
  onForgotPassword: () => void;
}) {
  return (
    <View style={styles.row}>
      <CheckboxRow checked={rememberMe} onToggle={onToggleRememberMe} label="Ingat saya" />
      <Text accessibilityRole="link" onPress={onForgotPassword} style={styles.link}>
        Lupa sandi?
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  link: { color: AppColors.primary, fontWeight: '700', fontSize: 13 },
});
