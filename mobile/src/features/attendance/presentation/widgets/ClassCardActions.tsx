/*
 * Turns a list of action descriptions into the controls of a class card. The caller decides which
 * actions there are and in what order; each `kind` is mapped to its control here, and presses go
 * back through `onClockIn` or `onLeave`. Nothing is stored in between.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { BusyButton } from '../../../../core/widgets/BusyButton';
import { AttendanceStatusStyle } from './AttendanceStatusStyle';
import { CardNote } from './CardNote';
import { AttendancePalette } from './attendancePalette';

/**
 * Both values are also passed as status keys to `AttendanceStatusStyle.of`, so they must stay in
 * step with the statuses it knows.
 */
export type LeaveKind = 'izin' | 'sakit';

/**
 * Told apart by `kind`; a note is the one action that carries data of its own.
 */
export type ClassCardAction =
  | { kind: 'progress' }
  | { kind: 'note'; text: string }
  | { kind: 'clockIn' }
  | { kind: 'leaveOrSick' };

/**
 * Colour, icon and label come from the status style, so the button matches the other places that
 * draw that status.
 */
function LeaveButton({ kind, onPress }: { kind: LeaveKind; onPress: () => void }) {
  const style = AttendanceStatusStyle.of(kind);
  return (
    <Button
      mode="outlined"
      style={[styles.leave, { borderColor: style.color }]}
      textColor={style.color}
      icon={({ size }) => (
        <MaterialCommunityIcons name={style.outlineIcon} size={size} color={style.color} />
      )}
      onPress={onPress}
      accessibilityLabel={style.label}
    >
      {style.label}
    </Button>
  );
}

/** The controls of a class card, in the order the road gives them. */
export function ClassCardActions({
  actions,
  onClockIn,
  onLeave,
}: {
  actions: readonly ClassCardAction[];
  onClockIn: () => void;
  onLeave: (kind: LeaveKind) => void;
}) {
  return (
    <View style={styles.column}>
      {actions.map((action) => {
        // The keys are fixed per kind, so a list should hold each kind at most once: two notes
        // would both get the key "note". There is no default case, so a kind added to the union
        // needs its own case or it draws nothing.
        switch (action.kind) {
          case 'progress':
            return (
              <ActivityIndicator
                key="progress"
                color={AttendancePalette.chipOpenText}
                accessibilityLabel="Memuat status presensi"
              />
            );
          case 'note':
            return <CardNote key="note" icon="information-outline" text={action.text} />;
          case 'clockIn':
            return (
              <BusyButton
                key="clockIn"
                label="Presensi Masuk"
                icon="fingerprint"
                onPress={onClockIn}
              />
            );
          case 'leaveOrSick':
            return (
              <View key="leave" style={styles.row}>
                <LeaveButton kind="izin" onPress={() => onLeave('izin')} />
                <LeaveButton kind="sakit" onPress={() => onLeave('sakit')} />
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  leave: { flex: 1, borderRadius: 12 },
});
