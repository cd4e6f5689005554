import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../constants/AppTheme';

/**
 * The reload as an icon button, named "Muat ulang" for assistive technology and the journeys. Not
 * drawn again with the same props (Paper's button, ripple and theme lookups are not small).
 */
export const ReloadIconButton = React.memo(function ReloadIconButton({
  busy,
  onPress,
  color = AppColors.primary,
  size,
  style,
}: {
  busy: boolean;
  onPress: () => void;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton
      icon="refresh"
      size={size}
      accessibilityLabel="Muat ulang"
      disabled={busy}
      onPress={onPress}
      iconColor={color}
      style={style}
    />
  );
});
