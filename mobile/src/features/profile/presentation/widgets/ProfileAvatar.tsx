import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';
import { useProvider } from '../../../../core/state/ProviderScope';
import { AppImage } from '../../../../core/widgets/AppImage';
import { PesertaProvider } from '../providers/PesertaProvider';
import { profilePhotoAddress } from './profilePhotoAddress';

export interface ProfileAvatarProps {
  size: number;
  borderWidth?: number;
  /** Absent where tapping the avatar does nothing. */
  onPress?: () => void;
}

/** The signed-in participant's round photo, a person icon while there is none. */
export function ProfileAvatar({ size, borderWidth = 3, onPress }: ProfileAvatarProps) {
  const peserta = useProvider(PesertaProvider);
  // The address is the picture's identity: a new photo version loads afresh.
  const uri = profilePhotoAddress(peserta.profile?.pasFoto, peserta.photoVersion);
  const inner = Math.max(size - 2 * borderWidth, 0);
  const circle = (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderWidth }]}
    >
      <AppImage
        uri={uri}
        accessibilityLabel="Foto profil"
        style={{ width: inner, height: inner }}
        contentFit="cover"
        fallback={
          <MaterialCommunityIcons name="account" size={size * 0.55} color={AppColors.primary} />
        }
      />
    </View>
  );
  if (!onPress) return circle;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Profil saya" onPress={onPress}>
      {circle}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: AppColors.primaryPale,
    borderColor: AppColors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
