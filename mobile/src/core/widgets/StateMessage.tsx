import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '../constants/palette';

export interface StateMessageProps {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  /** Without a title a failure's message itself is shown in red. */
  title?: string;
  message: string;
  onRetry?: () => void;
  /** "Coba lagi" unless the screen names its retry otherwise. */
  retryLabel?: string;
  /** The button's icon, where it does something other than load again (a reset, a way back). */
  retryIcon?: keyof typeof MaterialCommunityIcons.glyphMap;
  isError?: boolean;
  /** Pull-to-refresh of the area (the message fills it so that pulling works anywhere). */
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/** A centred notice filling the area: an empty list or a failed first load. */
export function StateMessage({
  icon,
  title,
  message,
  onRetry,
  retryLabel = 'Coba lagi',
  retryIcon = 'refresh',
  isError = false,
  refreshControl,
}: StateMessageProps) {
  const messageColor = isError && !title ? AppColors.error : AppColors.textSecondary;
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
      {title ? (
        <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={[styles.message, { color: messageColor }]}>{message}</Text>
      {onRetry ? (
        <Button
          mode="outlined"
          icon={retryIcon}
          accessibilityLabel={retryLabel}
          onPress={onRetry}
          textColor={AppColors.primary}
          style={styles.retry}
        >
          {retryLabel}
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
  message: { textAlign: 'center', marginTop: 6, lineHeight: 20 },
  retry: { marginTop: 16, borderColor: AppColors.primary },
});
