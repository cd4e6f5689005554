import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { StatusIconName } from './AttendanceStatusStyle';
import { AttendancePalette } from './attendancePalette';

export function SheetTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A progress circle with a line under it, while the sheet works. */
export function SheetBusy({ text, hint }: { text: string; hint?: string }) {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={AttendancePalette.chipOpenText} />
      <Text style={styles.busyText}>{text}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/** A coloured box with an icon and lines of text. */
export function SheetBox({
  icon,
  color,
  background,
  lines,
}: {
  icon: StatusIconName;
  color: string;
  background: string;
  lines: readonly { text: string; strong?: boolean }[];
}) {
  return (
    <View style={[styles.box, { backgroundColor: background }]}>
      <MaterialCommunityIcons name={icon} size={24} color={color} />
      <View style={styles.boxLines}>
        {lines.map((line) => (
          <Text key={line.text} style={[styles.boxLine, { color }, line.strong && styles.strong]}>
            {line.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function SheetButton({
  label,
  onPress,
  mode = 'contained',
  color,
}: {
  label: string;
  onPress: () => void;
  mode?: 'contained' | 'outlined' | 'text';
  color?: string;
}) {
  return (
    <Button
      mode={mode}
      onPress={onPress}
      style={styles.button}
      contentStyle={styles.buttonContent}
      buttonColor={mode === 'contained' ? (color ?? AttendancePalette.chipOpenText) : undefined}
      textColor={mode === 'contained' ? AttendancePalette.white : color}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '800', color: AttendancePalette.ink, marginBottom: 12 },
  busy: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  busyText: { fontSize: 15, fontWeight: '600', color: AttendancePalette.ink },
  hint: { fontSize: 13, color: AttendancePalette.muted, textAlign: 'center' },
  box: { flexDirection: 'row', gap: 12, borderRadius: 14, padding: 14, marginBottom: 12 },
  boxLines: { flex: 1, gap: 4 },
  boxLine: { fontSize: 14 },
  strong: { fontWeight: '800', fontSize: 15 },
  button: { borderRadius: 12, marginTop: 8 },
  buttonContent: { height: 48 },
});
