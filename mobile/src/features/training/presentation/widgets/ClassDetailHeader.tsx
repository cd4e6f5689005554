import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import type { TrainingClassModel } from '../../data/models/TrainingClassModel';
import { Pill } from './Pill';
import { TrainingColors } from './trainingColors';

/** The class's own data above its tabs. */
export function ClassDetailHeader({ item }: { item: TrainingClassModel }) {
  return (
    <View style={styles.block}>
      <View style={styles.topRow}>
        <Pill
          text={item.category}
          color={TrainingColors.primary}
          background={TrainingColors.paleGreen}
        />
        <Text style={styles.sessions}>
          {item.sesiSelesai}/{item.totalSesi} Sesi Selesai
        </Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {item.title}
      </Text>
      {item.description !== '' ? <Text style={styles.description}>{item.description}</Text> : null}
      <View style={styles.line}>
        <MaterialCommunityIcons name="account-tie" size={16} color={TrainingColors.muted} />
        <Text style={styles.lineText}>Instruktur: {item.instructor}</Text>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="door-open" size={16} color={TrainingColors.muted} />
        <Text style={styles.lineText}>{item.room}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 6, backgroundColor: TrainingColors.white },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sessions: {
    fontFamily: AppFontFamily,
    fontSize: 12,
    fontWeight: '700',
    color: TrainingColors.enrolled,
  },
  title: { fontFamily: AppFontFamily, fontSize: 19, fontWeight: '800', color: TrainingColors.text },
  description: { fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.muted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flex: 1, fontFamily: AppFontFamily, fontSize: 13, color: TrainingColors.text },
});
