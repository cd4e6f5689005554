import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StatusIconName } from './AttendanceStatusStyle';
import { AttendancePalette } from './attendancePalette';

/** An orange note inside a card: why an action is missing and what to do. */
export function CardNote({ icon, text }: { icon: StatusIconName; text: string }) {
  return (
    <View style={styles.note}>
      <MaterialCommunityIcons name={icon} size={18} color={AttendancePalette.noteText} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The today tab's note when no class is running. */
export function AttendanceInfoNote({ text }: { text: string }) {
  return <CardNote icon="information-outline" text={text} />;
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    backgroundColor: AttendancePalette.noteBackground,
    borderRadius: 12,
    padding: 12,
  },
  text: { flex: 1, color: AttendancePalette.noteText, fontSize: 13, lineHeight: 18 },
});
