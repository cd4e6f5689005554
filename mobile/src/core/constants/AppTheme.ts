import { Platform } from 'react-native';
import { MD3LightTheme, type MD3Theme, configureFonts } from 'react-native-paper';

export const AppColors = {
  primary: '#0F3E34',
  pageBackground: '#F1F6F3',
  success: '#0B2E27',
  error: '#D32F2F',
  warning: '#EE7D32',
  lightGreen: '#D3F4E2',
  divider: '#E4ECE7',
  muted: '#6B7E76',
  white: '#FFFFFF',
} as const;

// Tonal roles derived from the seed colour 0xFF0F3E34 (Material 3 palette), primary kept exact.
const colors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  primary: AppColors.primary,
  onPrimary: '#FFFFFF',
  primaryContainer: '#A6F2D9',
  onPrimaryContainer: '#002019',
  secondary: '#4B635B',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#CDE9DD',
  onSecondaryContainer: '#072019',
  tertiary: '#416277',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#C5E7FF',
  onTertiaryContainer: '#001E2D',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: AppColors.pageBackground,
  onBackground: '#171D1A',
  surface: AppColors.white,
  onSurface: '#171D1A',
  surfaceVariant: '#DBE5DF',
  onSurfaceVariant: '#3F4945',
  outline: '#6F7975',
  outlineVariant: '#BFC9C3',
  inverseSurface: '#2C322F',
  inverseOnSurface: '#ECF2EE',
  inversePrimary: '#8AD5BD',
  surfaceDisabled: 'rgba(23, 29, 26, 0.12)',
  onSurfaceDisabled: 'rgba(23, 29, 26, 0.38)',
  backdrop: 'rgba(41, 50, 46, 0.4)',
  elevation: {
    level0: 'transparent',
    level1: AppColors.white,
    level2: AppColors.white,
    level3: AppColors.white,
    level4: AppColors.white,
    level5: AppColors.white,
  },
};

// Roboto is the phone's own font; a browser may lack it, so the web names sans-serif fallbacks.
const fontFamily = Platform.select({
  web: 'Roboto, "Helvetica Neue", Arial, "Liberation Sans", "DejaVu Sans", sans-serif',
  default: 'Roboto',
});

/** For text styled outside Paper's components. */
export const AppFontFamily = fontFamily;

const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  version: 3,
  isV3: true,
  colors,
  fonts: configureFonts({ config: { fontFamily } }),
};

export const AppTheme = { lightTheme, colors: AppColors } as const;
