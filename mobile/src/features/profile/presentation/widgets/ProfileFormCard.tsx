/*
 * Gives the form's sections their common frame: a card that sets its title above whatever children
 * it gets, and a caption for a single input. Both only lay out what they are given and hold no
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { ProfileFormColors } from './profileFormColors';

/** One titled card of the profile form. */
export function ProfileFormCard({ title, children }: { title: string; children: React.ReactNode }) {
  // The card's `gap` spaces the title and the children alike, so a section needs no margins of its
  // own between them.
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The caption above one input. */
export function ProfileFieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: ProfileFormColors.white,
    borderWidth: 1,
    borderColor: ProfileFormColors.border,
  },
  title: {
    fontFamily: AppFontFamily,
    fontSize: 16,
    fontWeight: '800',
    color: ProfileFormColors.primary,
  },
  label: {
    fontFamily: AppFontFamily,
    fontSize: 13,
    fontWeight: '600',
    color: ProfileFormColors.text,
  },
});
