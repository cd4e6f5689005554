import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';

const FORCED_TEXT =
  'Anda masuk memakai sandi sementara dari admin BLK. Isi "password lama" dengan sandi sementara tersebut, lalu buat password baru minimal 8 karakter.';
const NORMAL_TEXT = 'Gunakan password minimal 8 karakter dan berbeda dari password lama.';

export function PasswordInfoBox({ forced }: { forced: boolean }) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="shield-lock-outline" size={22} color={AppColors.primary} />
      <Text style={styles.text}>{forced ? FORCED_TEXT : NORMAL_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: AppColors.primarySoft,
    marginBottom: 20,
  },
  text: { flex: 1, color: AppColors.primary, lineHeight: 20 },
});
