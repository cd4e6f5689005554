/*
 * Draws a verdict card in one of two colour sets, chosen by `eligibility.met`, with a title, an
 * explanation and an optional forecast. It also exports the fonts it draws with, built from the
 * same styles and icon size so that the list follows a change to either.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ICON_FONT_FAMILY } from '../../../../core/icons/MaterialCommunityIcons';
import type { TextFont } from '../../../../core/platform/fontStrikes';
import type { Eligibility } from '../pages/eligibility';
import { AttendancePalette } from './attendancePalette';

/**
 * Used by both the icon and the font list at the end, so the two cannot differ.
 */
const ICON_SIZE = 28;

/** Whether the attendance so far meets the certification minimum, and the room left. */
export const EligibilityCard = memo(function EligibilityCard({
  eligibility,
  forecast,
}: {
  /**
   * The memo compares props by reference: an equal but newly made object draws the card again.
   */
  eligibility: Eligibility;
  forecast: string | null;
}) {
  const { met } = eligibility;
  // `accessible` makes the card a single element for screen readers, so its label has to carry all
  // the text. A null forecast is filtered out before joining: title "A" and text "B" give "A. B",
  // with no trailing separator.
  return (
    <View
      style={[styles.card, met ? styles.metCard : styles.openCard]}
      accessible
      accessibilityLabel={[eligibility.title, eligibility.text, forecast]
        .filter(Boolean)
        .join('. ')}
    >
      <MaterialCommunityIcons
        name={met ? 'shield-check-outline' : 'alert-circle'}
        size={ICON_SIZE}
        color={met ? AttendancePalette.eligibleTitle : AttendancePalette.notEligibleIcon}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, met ? styles.metTitle : styles.openTitle]}>
          {eligibility.title}
        </Text>
        <Text style={[styles.text, !met && styles.openText]}>{eligibility.text}</Text>
        {forecast ? (
          <Text style={[styles.text, styles.forecast, !met && styles.openText]}>{forecast}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `openText` changes only the colour and `forecast` only the weight, both on top of `text`. That
 * is why the font list needs a merged entry for the forecast but none for the open card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, borderWidth: 1, borderRadius: 16, padding: 14 },
  metCard: {
    backgroundColor: AttendancePalette.eligibleBackground,
    borderColor: AttendancePalette.eligibleBorder,
  },
  openCard: {
    backgroundColor: AttendancePalette.notEligibleBackground,
    borderColor: AttendancePalette.notEligibleBorder,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: '800' },
  metTitle: { color: AttendancePalette.eligibleTitle },
  openTitle: { color: AttendancePalette.notEligibleTitle },
  text: { fontSize: 13, color: AttendancePalette.ink, lineHeight: 18 },
  openText: { color: AttendancePalette.notEligibleText },
  forecast: { fontWeight: '700' },
});

/** The types of the card's texts and its icon. */
export const eligibilityCardFonts: readonly TextFont[] = [
  styles.title,
  styles.text,
  { ...styles.text, ...styles.forecast },
  { fontFamily: ICON_FONT_FAMILY, fontSize: ICON_SIZE },
];
