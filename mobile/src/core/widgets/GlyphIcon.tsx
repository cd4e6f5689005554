import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import React from 'react';

export type GlyphIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface GlyphIconProps {
  name: GlyphIconName;
  size: number;
  color: string;
}

/**
 * An icon of a card drawn many times in a list. The phone draws the icon set's own component; the
 * web (`GlyphIcon.web.tsx`) draws the same glyph as one text with a registered style.
 */
export function GlyphIcon({ name, size, color }: GlyphIconProps) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
