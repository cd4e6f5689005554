import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded } from 'expo-font';
import React from 'react';

import glyphMap from '../icons/glyphMap.json';
import { ICON_FONT_FAMILY } from '../icons/MaterialCommunityIcons';
import type { GlyphIconProps } from './GlyphIcon';
import { glyphStyle } from './GlyphIcon.web';
import { textClass } from './hostClasses.web';

const classes = new Map<string, string>();

function glyphClass(size: number, color: string): string {
  const key = `${size} ${color}`;
  let name = classes.get(key);
  if (name === undefined) {
    name = textClass({ selectable: false }, glyphStyle(size, color));
    classes.set(key, name);
  }
  return name;
}

/**
 * `GlyphIcon` as a plain element with its classes: the same text a web `GlyphIcon` draws, for
 * cards drawn many times. Until the font has loaded, the icon set's component (it waits for it).
 * A card given another record does not draw its unchanged icons again.
 */
export const HostGlyph = React.memo(function HostGlyph({ name, size, color }: GlyphIconProps) {
  const code = (glyphMap as Record<string, number>)[name];
  if (code === undefined || !isLoaded(ICON_FONT_FAMILY)) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  }
  return (
    <div dir="auto" className={glyphClass(size, color)}>
      {String.fromCodePoint(code)}
    </div>
  );
});
