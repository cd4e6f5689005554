import { Platform } from 'react-native';
import { MD3LightTheme, type MD3Theme, configureFonts } from 'react-native-paper';

import { AppColors, MaterialTones } from './palette';

// Screens import the palette from here or from ./palette alike.
export { AppColors } from './palette';

const colors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  ...MaterialTones,
  primary: AppColors.primary,
  background: AppColors.pageBackground,
  surface: AppColors.white,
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
