/*
 * Draws a centred icon, an optional heading, a text and an optional button, wholly from its props.
 * It keeps no state of its own: the caller picks the wording and the icon, and a press on the
 * button runs the caller's `action.onPress` directly.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface StateNoticeProps {
  icon: IconName;
  /**
   * Muted when left out. `failure` reddens the text alone, so a caller that wants the icon to
   * match must pass its colour here.
   */
  iconColor?: string;
  /**
   * An empty string is treated like a missing heading: no header element is drawn.
   */
  heading?: string;
  text: string;
  /** Red text: the failure itself. */
  failure?: boolean;
  /**
   * Without `outlined` the button is filled with the primary colour and has white text. With it,
   * `buttonColor` is left undefined so Paper's own background applies, and the label takes the
   * primary colour.
   */
  action?: { label: string; onPress: () => void; outlined?: boolean };
}

/** The centred notice a list shows in place of its content: empty or failed. */
export function StateNotice({
  icon,
  iconColor = TrainingColors.muted,
  heading,
  text,
  failure = false,
  action,
}: StateNoticeProps) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name={icon} size={56} color={iconColor} />
      {heading ? (
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
      ) : null}
      <Text style={[styles.text, failure && styles.failure]}>{text}</Text>
      {action ? (
        <Button
          mode={action.outlined ? 'outlined' : 'contained'}
          onPress={action.onPress}
          accessibilityLabel={action.label}
          buttonColor={action.outlined ? undefined : TrainingColors.primary}
          textColor={action.outlined ? TrainingColors.primary : TrainingColors.white}
          style={styles.button}
        >
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 28, paddingVertical: 32, gap: 10 },
  heading: {
    fontFamily: AppFontFamily,
    fontSize: 17,
    fontWeight: '700',
    color: TrainingColors.text,
    textAlign: 'center',
  },
  text: {
    fontFamily: AppFontFamily,
    fontSize: 14,
    color: TrainingColors.muted,
    textAlign: 'center',
  },
  failure: { color: TrainingColors.error },
  button: { marginTop: 6 },
});
