import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AttendanceStatusStyle } from './AttendanceStatusStyle';
import { SheetButton, SheetTitle } from './SheetParts';
import { AttendancePalette } from './attendancePalette';

export function IzinSakitSuccess({
  style,
  title,
  text,
  onClose,
}: {
  style: AttendanceStatusStyle;
  title: string;
  text: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.column}>
      <View style={[styles.circle, { backgroundColor: style.background }]}>
        <MaterialCommunityIcons name="check" size={48} color={style.color} />
      </View>
      <SheetTitle>{title}</SheetTitle>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.fill}>
        <SheetButton label="Tutup" onPress={onClose} color={style.color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 14, color: AttendancePalette.ink, textAlign: 'center', lineHeight: 21 },
  fill: { alignSelf: 'stretch', marginTop: 12 },
});
