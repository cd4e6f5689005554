import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import type { ModuleMaterial } from '../../data/models/ModuleMaterial';
import { AppColors } from '../../../../core/constants/palette';

/** A note material: its title and its text, which can be selected and copied. */
export function MaterialNoteSheet({
  material,
  onDismiss,
}: {
  material: ModuleMaterial | null;
  onDismiss: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={material !== null} onDismiss={onDismiss}>
      <View style={[styles.body, { minHeight: height * 0.6 - 40 }]}>
        <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
          {material?.title ?? ''}
        </Text>
        <Text selectable style={styles.content}>
          {material && material.content !== '' ? material.content : '-'}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  title: { fontWeight: '700', color: AppColors.primary, marginBottom: 12 },
  content: { lineHeight: 22, color: AppColors.textPrimary },
});
