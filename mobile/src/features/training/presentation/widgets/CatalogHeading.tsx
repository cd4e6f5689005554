import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { Pill } from './Pill';
import { TrainingColors } from './trainingColors';

/** The catalogue's title block. */
function CatalogHeadingContent() {
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          Katalog Pelatihan Vokasi
        </Text>
        <Text style={styles.line}>Tersertifikasi BNSP & Disubsidi Penuh Kemnaker RI</Text>
      </View>
      <Pill
        text="Batch Aktif"
        dot={TrainingColors.enrolled}
        color={TrainingColors.enrolled}
        background={TrainingColors.runningBackground}
      />
    </View>
  );
}

/** The line under the chips: the ministry's registration and the budget year. */
function CatalogRegistrationLineContent() {
  return (
    <View style={styles.registration}>
      <MaterialCommunityIcons
        name="shield-check-outline"
        size={16}
        color={TrainingColors.enrolled}
      />
      <Text style={styles.registrationText}>Terdaftar Resmi Kemnaker RI</Text>
      <Pill
        text="Tahun Anggaran 2026"
        color={TrainingColors.primary}
        background={TrainingColors.paleGreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  texts: { flex: 1 },
  title: {
    fontFamily: AppFontFamily,
    fontSize: 20,
    fontWeight: '800',
    color: TrainingColors.primary,
  },
  line: { fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.muted },
  registration: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  registrationText: {
    flex: 1,
    fontFamily: AppFontFamily,
    fontSize: 12,
    fontWeight: '600',
    color: TrainingColors.enrolled,
  },
});

/** Memoised: the screen around it redraws on every keystroke of its search. */
export const CatalogHeading = React.memo(CatalogHeadingContent);
export const CatalogRegistrationLine = React.memo(CatalogRegistrationLineContent);
