/*
 * Lays out facts about a training as a grid of small boxes that share one private component. The
 * entry's raw values are first turned into display texts and a fraction by helpers from
 * `trainingDetailViews`, then passed down as plain props. A box draws its icon, caption and value
 * in every case and adds the line, pill or bar only when given one. Nothing is stored between
 * draws.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import type { TrainingCatalogModel } from '../../data/models/TrainingCatalogModel';
import { quotaProgress, quotaText, splitLocation } from '../trainingDetailViews';
import { Pill } from './Pill';
import { TrainingColors } from './trainingColors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** Duration, places, workshop and certification in two rows of two boxes. */
export function TrainingQuickInfoGrid({ entry }: { entry: TrainingCatalogModel }) {
  // Split once, because the workshop box shows the two parts separately: `name` as its value and
  // `place` as the line below.
  const place = splitLocation(entry.location);
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <_InfoBox
          icon="clock-outline"
          caption="DURASI KURSUS"
          value={entry.duration}
          line="Intensif Standar SKKNI"
        />
        <_InfoBox
          icon="account-group-outline"
          caption="KUOTA TERISI"
          value={quotaText(entry)}
          pill={`Sisa ${entry.sisaKuota}`}
          progress={quotaProgress(entry)}
        />
      </View>
      <View style={styles.row}>
        <_InfoBox
          icon="map-marker-outline"
          caption="LOKASI BENGKEL"
          value={place.name}
          line={place.place}
        />
        <_InfoBox
          icon="certificate-outline"
          caption="SERTIFIKASI"
          value={entry.badge}
          line="Standar Industri"
        />
      </View>
    </View>
  );
}

interface InfoBoxProps {
  icon: IconName;
  caption: string;
  value: string;
  /**
   * Left out of the box when missing or empty, so a blank second part of the location leaves no
   * gap.
   */
  line?: string;
  /**
   * The quota box passes "Sisa " plus a number, which is never an empty string, so its pill is
   * drawn even at "Sisa 0".
   */
  pill?: string;
  /**
   * A fraction from 0 to 1, as Paper's bar expects, not a percentage.
   */
  progress?: number;
}

/**
 * The bar is tested against `undefined`, not for truthiness, because 0 is a real value: a training
 * nobody has joined should show an empty bar, not lose it. The spoken label turns the fraction
 * into a rounded percentage, so 0.625 is read as 63%.
 */
function _InfoBox({ icon, caption, value, line, pill, progress }: InfoBoxProps) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name={icon} size={20} color={TrainingColors.primary} />
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
      {line ? <Text style={styles.line}>{line}</Text> : null}
      {pill ? (
        <Pill text={pill} color={TrainingColors.brown} background={TrainingColors.paleOrange} />
      ) : null}
      {progress !== undefined ? (
        <ProgressBar
          progress={progress}
          color={TrainingColors.primary}
          style={styles.bar}
          accessibilityLabel={`Kuota terisi ${Math.round(progress * 100)}%`}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on each box gives the two in a row equal widths whatever their contents.
 */
const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    gap: 3,
    padding: 12,
    borderRadius: 14,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
  },
  caption: {
    fontFamily: AppFontFamily,
    fontSize: 10,
    fontWeight: '800',
    letterSpacing: 0.6,
    color: TrainingColors.muted,
  },
  // A one-line text may otherwise shrink to nothing in a column that sizes itself.
  value: {
    flexShrink: 0,
    fontFamily: AppFontFamily,
    fontSize: 14,
    fontWeight: '700',
    color: TrainingColors.text,
  },
  line: { fontFamily: AppFontFamily, fontSize: 11, color: TrainingColors.muted },
  bar: { height: 6, borderRadius: 3, marginTop: 4, backgroundColor: TrainingColors.paleGreen },
});
