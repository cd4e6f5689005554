import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import type { ClassMaterial } from '../../data/models/ClassMaterial';
import { TrainingColors } from './trainingColors';

export interface MaterialCardProps {
  material: ClassMaterial;
  onOpen: (material: ClassMaterial) => void;
}

/** One material of a class, as the class list sends it (it carries no address). */
export function MaterialCard({ material, onOpen }: MaterialCardProps) {
  const assignment = material.type === 'assignment';
  return (
    <View style={styles.card}>
      <View
        style={[
          styles.iconBox,
          { backgroundColor: assignment ? TrainingColors.paleOrange : TrainingColors.paleGreen },
        ]}
      >
        <MaterialCommunityIcons
          name={assignment ? 'clipboard-text-outline' : 'book-open-variant'}
          size={22}
          color={assignment ? TrainingColors.brown : TrainingColors.enrolled}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{material.title}</Text>
        <Text style={styles.line}>
          Durasi: {material.duration} • {material.type.toUpperCase()}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Buka ${material.title}`}
        onPress={() => onOpen(material)}
        hitSlop={6}
        style={styles.action}
      >
        <MaterialCommunityIcons
          name={material.isCompleted ? 'check-circle' : 'download'}
          size={22}
          color={TrainingColors.primary}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: TrainingColors.white,
    borderWidth: 1,
    borderColor: TrainingColors.border,
  },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: AppFontFamily, fontSize: 14, fontWeight: '700', color: TrainingColors.text },
  line: { fontFamily: AppFontFamily, fontSize: 12, color: TrainingColors.muted },
  action: { padding: 8, borderRadius: 20 },
});
