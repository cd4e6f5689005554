/*
 * Shows an instructor's name next to a round avatar icon, with a check badge after the name and a
 * line below. The name is the only thing that varies; the avatar, badge and line are fixed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

/** The training's main instructor. */
export function TrainingInstructorCard({ instructor }: { instructor: string }) {
  // The name is held to a single line, so the card keeps its height however long the name is.
  return (
    <View style={styles.card}>
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="account" size={26} color={TrainingColors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {instructor}
          </Text>
          <MaterialCommunityIcons name="check-decagram" size={16} color={TrainingColors.enrolled} />
        </View>
        <Text style={styles.line}>Instruktur Terverifikasi Asosiasi Kejuruan & BNSP</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long one be cut short, so the badge behind it keeps its room.
 * The avatar is a circle because its radius of 24 is half its side of 48.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: TrainingColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    flexShrink: 1,
    fontFamily: AppFontFamily,
    fontSize: 15,
    fontWeight: '700',
    color: TrainingColors.text,
  },
  line: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
});
