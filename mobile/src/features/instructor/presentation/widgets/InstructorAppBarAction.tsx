import React from 'react';
import { IconButton, Tooltip } from 'react-native-paper';

import { InstructorColors } from './instructorColors';

/** The bar's one action: managing the attendance of a class. */
export function InstructorAppBarAction({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Kelola Presensi">
      <IconButton
        icon="account-check"
        accessibilityLabel="Kelola Presensi"
        onPress={onPress}
        mode="contained-tonal"
        containerColor={InstructorColors.lightGreen}
        iconColor={InstructorColors.primary}
      />
    </Tooltip>
  );
}
