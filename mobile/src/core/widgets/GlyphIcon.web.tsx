import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import glyphMap from '../icons/glyphMap.json';
import { ICON_FONT_FAMILY } from '../icons/MaterialCommunityIcons';
import type { GlyphIconProps } from './GlyphIcon';
import { variantStyle } from './variantStyle';

export type { GlyphIconName, GlyphIconProps } from './GlyphIcon';

export const glyphStyle = variantStyle((size: number, color: string) => ({
  fontSize: size,
  color,
  fontFamily: ICON_FONT_FAMILY,
  fontWeight: 'normal' as const,
  fontStyle: 'normal' as const,
}));

/**
 * The icon set's glyph as one text with a registered style: what the icon component draws, without
 * its two class components and the style attributes it writes on every draw. Until the font has
 * loaded, the icon component itself (it waits for the font).
 */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  const code = (glyphMap as Record<string, number>)[name];
  if (code === undefined || !isLoaded(ICON_FONT_FAMILY)) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  }
  return (
    <Text selectable={false} style={glyphStyle(size, color)}>
      {String.fromCodePoint(code)}
    </Text>
  );
}
