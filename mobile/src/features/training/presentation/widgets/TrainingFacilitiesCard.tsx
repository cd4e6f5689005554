/*
 * Shows a fixed list of benefits, one row each with a check icon, inside a bordered card. There
 * are no props and no state, so the card looks the same for every training.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

/**
 * Each text doubles as the React key of its row, so no two may be equal. The rows appear in this
 * order.
 */
const FACILITIES = [
  'Uang saku harian selama pelatihan',
  'Modul belajar resmi & toolkit praktikum',
  'Seragam pelatihan & perlengkapan safety (APD)',
  'Sertifikat pelatihan Kemnaker RI & uji BNSP',
  'Peluang penyaluran kerja ke mitra industri',
];

/** What every participant receives, free of charge. */
export function TrainingFacilitiesCard() {
  return (
    <View style={styles.card}>
      {FACILITIES.map((line) => (
        <View key={line} style={styles.row}>
          <MaterialCommunityIcons name="check-circle" size={18} color={TrainingColors.enrolled} />
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long line wrap beside the icon instead of running past the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.text },
});
