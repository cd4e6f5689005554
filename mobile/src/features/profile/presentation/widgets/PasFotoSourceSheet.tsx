import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFontFamily } from '../../../../core/constants/AppTheme';
import { BottomSheet } from '../../../../core/widgets/BottomSheet';
import type { PasFotoSource } from '../pasFotoPicker';
import { ProfileFormColors } from './profileFormColors';

const ROWS = [
  ['camera', 'Ambil dari Kamera', 'camera'],
  ['gallery', 'Pilih dari Galeri', 'image-multiple'],
] as const;

/** "Pilih Pas Foto": camera or gallery. */
export function PasFotoSourceSheet({
  visible,
  onDismiss,
  onChoose,
}: {
  visible: boolean;
  onDismiss: () => void;
  onChoose: (source: PasFotoSource) => void;
}) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <Text style={styles.title} accessibilityRole="header">
        Pilih Pas Foto
      </Text>
      {ROWS.map(([source, label, icon]) => (
        <Pressable
          key={source}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onChoose(source)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name={icon} size={24} color={ProfileFormColors.primary} />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: AppFontFamily,
    fontSize: 17,
    fontWeight: '800',
    color: ProfileFormColors.text,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  label: { fontFamily: AppFontFamily, fontSize: 15, color: ProfileFormColors.text },
});
