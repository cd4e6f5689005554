import React from 'react';
import { Platform } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AttendancePalette } from './attendancePalette';

/** The web has no pull gesture: the attendance tabs offer their reload as a button there. */
export function AttendanceReloadButton({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  if (Platform.OS !== 'web') return null;
  return (
    <IconButton
      icon="refresh"
      accessibilityLabel="Muat ulang"
      onPress={onRefresh}
      disabled={refreshing}
      iconColor={AttendancePalette.chipOpenText}
    />
  );
}
