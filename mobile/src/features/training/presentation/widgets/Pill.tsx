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
  const parts = pillStyles({ color, background, icon, dot, style });
  if (parts.kind === 'text') return <Text style={parts.text}>{text}</Text>;
  return (
    <View style={parts.box}>
      {parts.dot ? <View style={parts.dot} /> : null}
      {icon ? <GlyphIcon name={icon} size={ICON_SIZE} color={color} /> : null}
      <Text style={parts.text}>{text}</Text>
    </View>
  );
}

export const ICON_SIZE = 12;

/** A pill's styles (shared with the catalogue card's web twin, which draws them as classes). */
export function pillStyles({ color, background, icon, dot, style }: Omit<PillProps, 'text'>) {
  if (!icon && !dot) {
    return {
      kind: 'text' as const,
      text: [styles.textPill, styles.text, pillColors(color, background), style as TextStyle],
    };
  }
  return {
    kind: 'box' as const,
    box: [styles.pill, backgroundOf(background), style],
    dot: dot ? [styles.dot, backgroundOf(dot)] : undefined,
    text: [styles.text, styles.shrink, colorOf(color)],
  };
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
