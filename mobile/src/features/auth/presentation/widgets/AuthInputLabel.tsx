import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';

/** The caption above each sign-in input. */
export function AuthInputLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { color: AppColors.primary, fontWeight: '700', fontSize: 13, marginBottom: 6 },
});
