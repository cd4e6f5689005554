import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../constants/AppTheme';
import { AppImage } from './AppImage';
import { GlyphIcon } from './GlyphIcon';
import { variantStyle } from './variantStyle';

export interface LogoTileProps {
  uri: string;
  size: number;
}

/** A company logo in a rounded tile; a building icon while it loads or when it cannot be loaded. */
export function LogoTile({ uri, size }: LogoTileProps) {
  return (
    <AppImage
      uri={uri}
      contentFit="contain"
      style={logoTileStyle(size)}
      fallback={
        <GlyphIcon name="office-building" size={logoGlyphSize(size)} color={AppColors.primary} />
      }
    />
  );
}

/** The fallback icon's size in a tile of `size`. */
export const logoGlyphSize = (size: number) => Math.round(size * 0.55);

/** The tile's look at `size` (shared with the web's light job card). */
export const logoTileStyle = (size: number) => [styles.tile, tileSize(size)];

const tileSize = variantStyle((size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 4,
}));

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.lightGreen },
});
