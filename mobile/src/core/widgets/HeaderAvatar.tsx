import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { createContext, type ReactNode, useContext } from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '../constants/AppTheme';

/** Draws the signed-in user's avatar; `onPress` is absent where tapping it does nothing. */
export type HeaderAvatarRender = (
  size: number,
  borderWidth: number,
  onPress: (() => void) | undefined,
) => ReactNode;

// Core knows no feature: the screen that owns the header decides whose photo it shows.
const HeaderAvatarContext = createContext<HeaderAvatarRender>(plainAvatar);

export function HeaderAvatarProvider({
  render,
  children,
}: {
  render: HeaderAvatarRender;
  children: ReactNode;
}) {
  return <HeaderAvatarContext.Provider value={render}>{children}</HeaderAvatarContext.Provider>;
}

export function useHeaderAvatar(): HeaderAvatarRender {
  return useContext(HeaderAvatarContext);
}

/** Stands in when no screen above provides the avatar: a person icon in a circle. */
function plainAvatar(size: number, borderWidth: number, onPress: (() => void) | undefined) {
  const circle = (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth,
        borderColor: AppColors.lightGreen,
        backgroundColor: AppColors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialCommunityIcons name="account" size={size * 0.55} color={AppColors.primary} />
    </View>
  );
  if (!onPress) return circle;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Profil saya" onPress={onPress}>
      {circle}
    </Pressable>
  );
}
