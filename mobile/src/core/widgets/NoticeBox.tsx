/*
 * Draws a centred box whose parts appear only when given: the icon and text are fixed, the heading
 * and button optional. The box holds no state; the caller decides when it is shown and what the
 * button does. `tone` changes colours and `compact` changes sizes, so the two combine freely.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, AppFontFamily } from '../constants/AppTheme';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * `icon` is typed by the glyph map, so a name the icon set lacks fails at type checking.
 */
export interface NoticeBoxProps {
  icon: IconName;
  heading?: string;
  text: string;
  /** Failure texts are red. */
  tone?: 'quiet' | 'failure';
  /**
   * Without `mode` the button is plain text in the primary colour; 'contained' swaps this to white
   * on a primary fill. The label doubles as the accessible name.
   */
  action?: { label: string; onPress: () => void; icon?: IconName; mode?: 'text' | 'contained' };
  compact?: boolean;
}

/** A white box with an icon, a text and an optional button: empty and failure states of lists. */
export function NoticeBox({
  icon,
  heading,
  text,
  tone = 'quiet',
  action,
  compact,
}: NoticeBoxProps) {
  // Recolours the icon and the text; a heading keeps the primary colour in either tone.
  const failure = tone === 'failure';
  return (
    <View style={[styles.box, compact && styles.compact]}>
      <MaterialCommunityIcons
        name={icon}
        size={compact ? 28 : 40}
        color={failure ? AppColors.error : AppColors.muted}
      />
      {heading ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      <Text style={[styles.text, failure && styles.failureText]}>{text}</Text>
      {action ? (
        <Button
          mode={action.mode ?? 'text'}
          icon={action.icon}
          onPress={action.onPress}
          accessibilityLabel={action.label}
          textColor={action.mode === 'contained' ? AppColors.white : AppColors.primary}
          buttonColor={action.mode === 'contained' ? AppColors.primary : undefined}
        >
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `compact` and `failureText` come later in their style arrays, so they override the base: compact
 * takes padding from 24 to 16 and gap from 8 to 6.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  compact: { padding: 16, gap: 6 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.primary,
    textAlign: 'center',
    fontFamily: AppFontFamily,
  },
  text: { fontSize: 13, color: AppColors.muted, textAlign: 'center', fontFamily: AppFontFamily },
  failureText: { color: AppColors.error },
});
