import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import type { ClassMaterial } from '../../data/models/ClassMaterial';
import { MaterialCard } from './MaterialCard';
import { TrainingColors } from './trainingColors';

/** What the modules tab shows for a class without modules: its own materials, or a notice. */
export function ClassMaterialsFallback({
  materials,
  onOpen,
}: {
  materials: readonly ClassMaterial[];
  onOpen: (material: ClassMaterial) => void;
}) {
  if (materials.length === 0) {
    return <Text style={styles.empty}>Materi kelas akan segera diunggah oleh instruktur.</Text>;
  }
  return (
    <View style={styles.list}>
      {materials.map((material, index) => (
        <MaterialCard key={`${material.title}-${index}`} material={material} onOpen={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  empty: {
    paddingVertical: 32,
    textAlign: 'center',
    fontFamily: AppFontFamily,
    fontSize: 14,
    color: TrainingColors.muted,
  },
});
