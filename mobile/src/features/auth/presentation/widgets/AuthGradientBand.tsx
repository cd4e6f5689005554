import React from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '../../../../core/constants/AppTheme';

const GRADIENT = `linear-gradient(135deg, ${AppColors.primaryDeep} 0%, ${AppColors.primary} 50%, ${AppColors.primaryBright} 100%)`;

// The web takes CSS; the phone takes React Native's own gradient style. The flat colour underneath
// covers a renderer that knows neither.
const gradientStyle = (
  Platform.OS === 'web' ? { backgroundImage: GRADIENT } : { experimental_backgroundImage: GRADIENT }
) as ViewStyle;

/** The brand gradient band behind the sign-in headers, with rounded lower corners. */
export function AuthGradientBand({
  height,
  style,
  children,
}: {
  height: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return <View style={[styles.band, gradientStyle, { height }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.primary,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
});
