import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';

export interface InstructorMessageProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  title: string;
  message: string;
  onRetry?: () => void;
  isError?: boolean;
  /** Pull-to-refresh of the area (the message fills it so that pulling works anywhere). */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** A centred notice filling the area: empty lists and failed loads. */
export function InstructorMessage({
  icon,
  title,
  message,
  onRetry,
  isError = false,
  refreshControl,
}: InstructorMessageProps) {
  return (
    <ScrollView contentContainerStyle={styles.area} refreshControl={refreshControl}>
      <View
        style={[
          styles.badge,
          { backgroundColor: isError ? AppColors.errorSoft : AppColors.primarySoft },
        ]}
      >
        <MaterialCommunityIcons
          name={icon}
          size={36}
          color={isError ? AppColors.error : AppColors.success}
        />
      </View>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <Button
          mode="outlined"
          icon="refresh"
          accessibilityLabel="Coba lagi"
          onPress={onRetry}
          textColor={AppColors.primary}
          style={styles.retry}
        >
          Coba lagi
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontWeight: '700', textAlign: 'center', color: AppColors.primary },
  message: { textAlign: 'center', color: AppColors.textSecondary, marginTop: 6, lineHeight: 20 },
  retry: { marginTop: 16, borderColor: AppColors.primary },
});
