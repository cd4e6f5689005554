import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { TrainingColors } from './trainingColors';

const REQUIREMENTS = [
  'Presensi tatap muka minimal 85% dari total 24 sesi.',
  'Menyelesaikan seluruh tugas praktik & portofolio akhir.',
  'Lulus evaluasi teori dan simulasi wawancara asesor.',
];

/** The fixed competence standard and pass requirements of a class. */
export function ClassInfoTab() {
  return (
    <View style={styles.card}>
      <View style={styles.headRow}>
        <MaterialCommunityIcons name="check-decagram" size={20} color={TrainingColors.enrolled} />
        <Text style={styles.heading}>Standar Kompetensi Lulusan</Text>
      </View>
      <Text style={styles.text}>
        Kelas ini mengacu pada Standar Kompetensi Kerja Nasional Indonesia (SKKNI) Bidang Kejuruan
        Kreatif dan Teknologi. Peserta yang menyelesaikan seluruh modul berhak mengikuti Uji
        Kompetensi BNSP secara gratis.
      </Text>
      <View style={styles.divider} />
      <Text style={styles.heading}>Syarat Kelulusan:</Text>
      {REQUIREMENTS.map((line) => (
        <View key={line} style={styles.row}>
          <MaterialCommunityIcons name="check" size={18} color={TrainingColors.enrolled} />
          <Text style={styles.rowText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: {
    fontFamily: AppFontFamily,
    fontSize: 15,
    fontWeight: '700',
    color: TrainingColors.text,
  },
  text: { fontFamily: AppFontFamily, fontSize: 13, lineHeight: 19, color: TrainingColors.text },
  divider: { height: 1, backgroundColor: TrainingColors.border },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rowText: { flex: 1, fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.text },
});
