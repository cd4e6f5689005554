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
      style={[styles.tile, tileSize(size)]}
      fallback={
        <GlyphIcon
          name="office-building"
          size={Math.round(size * 0.55)}
          color={AppColors.primary}
        />
      }
    />
  );
}

const tileSize = variantStyle((size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 4,
}));

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColors.lightGreen },
});
