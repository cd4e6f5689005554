import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';

export function InfoBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="information-outline" size={20} color={AppColors.primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    backgroundColor: AppColors.primaryPale,
    borderRadius: 14,
    padding: 12,
    marginBottom: 12,
  },
  text: { flex: 1, color: AppColors.primary, lineHeight: 19 },
});
