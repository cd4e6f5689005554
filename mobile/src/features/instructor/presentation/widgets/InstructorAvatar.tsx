import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage } from '../../../../core/widgets/AppImage';
import { AppColors } from '../../../../core/constants/palette';

/** First letter of the trimmed name in upper case, or '' for a blank name. */
export function initialOf(name: string): string {
  return name.trim().charAt(0).toUpperCase();
}

/** A round photo; without one, the name's initial, or a person icon for a blank name. */
export function InstructorAvatar({
  name,
  photo,
  size,
}: {
  name: string;
  photo?: string;
  size: number;
}) {
  const initial = initialOf(name);
  const round = { width: size, height: size, borderRadius: size / 2 };
  const fallback = (
    <View style={[styles.fallback, round]}>
      {initial !== '' ? (
        <Text style={[styles.initial, { fontSize: size * 0.42 }]}>{initial}</Text>
      ) : (
        <MaterialCommunityIcons
          name="account"
          size={size * 0.55}
          color={AppColors.primary}
          accessibilityLabel="Foto profil kosong"
        />
      )}
    </View>
  );
  return (
    <AppImage uri={photo} style={round} fallback={fallback} accessibilityLabel="Foto profil" />
  );
}

const styles = StyleSheet.create({
  fallback: {
    backgroundColor: AppColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: AppColors.primary, fontWeight: '800' },
});
