import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { GlyphIcon, type GlyphIconName } from '../../../../core/widgets/GlyphIcon';
import { variantStyle } from '../../../../core/widgets/variantStyle';

export interface PillProps {
  text: string;
  color: string;
  background: string;
  icon?: GlyphIconName;
  /** A small round dot before the text, in this colour. */
  dot?: string;
  /** Where the pill sits (e.g. a corner of a picture). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A small rounded label: tags over pictures, status pills, counters. A pill of text alone is one
 * text with its own background; the catalogue draws several on every card.
 */
export function Pill({ text, color, background, icon, dot, style }: PillProps) {
  if (!icon && !dot) {
    return (
      <Text
        style={[styles.textPill, styles.text, pillColors(color, background), style as TextStyle]}
      >
        {text}
      </Text>
    );
  }
  return (
    <View style={[styles.pill, backgroundOf(background), style]}>
      {dot ? <View style={[styles.dot, backgroundOf(dot)]} /> : null}
      {icon ? <GlyphIcon name={icon} size={12} color={color} /> : null}
      <Text style={[styles.text, styles.shrink, colorOf(color)]}>{text}</Text>
    </View>
  );
}

const backgroundOf = variantStyle((backgroundColor: string) => ({ backgroundColor }));
const colorOf = variantStyle((color: string) => ({ color }));
const pillColors = variantStyle((color: string, backgroundColor: string) => ({
  color,
  backgroundColor,
}));

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    maxWidth: '100%',
  },
  textPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    maxWidth: '100%',
    overflow: 'hidden',
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  text: { fontFamily: AppFontFamily, fontSize: 11, fontWeight: '700' },
  shrink: { flexShrink: 1 },
});
