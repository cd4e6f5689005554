import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';

/** Why the person is back on the login screen: the server ended the session. */
export function SessionEndedNotice() {
  return (
    <View accessibilityRole="alert" style={styles.box}>
      <MaterialCommunityIcons name="clock-alert-outline" size={20} color={AppColors.error} />
      <Text style={styles.text}>Sesi berakhir. Silakan login kembali.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: AppColors.errorSoft,
    borderWidth: 1,
    borderColor: AppColors.errorOutline,
  },
  text: { flex: 1, color: AppColors.error, fontWeight: '600' },
});
