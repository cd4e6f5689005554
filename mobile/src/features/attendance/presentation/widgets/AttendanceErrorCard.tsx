/*
 * Draws a message beside a retry button on an error background. It holds no state: the caller
 * supplies the text and does the retrying.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AttendancePalette } from './attendancePalette';

/** A failed load, with the way to try again. */
export function AttendanceErrorCard({
  message,
  onRetry,
}: {
  message: string;
  /**
   * Runs on every press. The card has no busy state, so the caller decides what a second press
   * does during a running retry.
   */
  onRetry: () => void;
}) {
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons name="alert-circle" size={22} color={AttendancePalette.errorText} />
      <Text style={styles.text}>{message}</Text>
      <Button
        mode="text"
        textColor={AttendancePalette.errorText}
        onPress={onRetry}
        accessibilityLabel="Coba Lagi"
      >
        Coba Lagi
      </Button>
    </View>
  );
}

/**
 * text takes the remaining width, so a long message wraps instead of pushing the button off the
 * row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AttendancePalette.errorBackground,
    borderRadius: 14,
    paddingLeft: 14,
    paddingVertical: 6,
  },
  text: { flex: 1, color: AttendancePalette.errorText, fontSize: 13 },
});
