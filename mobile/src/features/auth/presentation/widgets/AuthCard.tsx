import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/AppTheme';

/** The white form card of the sign-in screens, with its title row. */
export function AuthCard({
  icon,
  title,
  line,
  children,
}: {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  title: string;
  line: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name={icon} size={24} color={AppColors.primary} />
        <Text variant="titleLarge" style={styles.title}>
          {title}
        </Text>
      </View>
      <Text style={styles.line}>{line}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 24,
    marginHorizontal: 20,
    padding: 20,
    boxShadow: `0px 8px 24px ${AppColors.cardShadow}`,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: AppColors.primary, fontWeight: '800' },
  line: { color: AppColors.muted, marginTop: 4, marginBottom: 20 },
});
