import React from 'react';
import { IconButton, Tooltip } from 'react-native-paper';

import { AppColors } from '../../../../core/constants/palette';

/** The bar's one action: managing the attendance of a class. */
export function InstructorAppBarAction({ onPress }: { onPress: () => void }) {
  return (
    <Tooltip title="Kelola Presensi">
      <IconButton
        icon="account-check"
        accessibilityLabel="Kelola Presensi"
        onPress={onPress}
        mode="contained-tonal"
        containerColor={AppColors.primarySoft}
        iconColor={AppColors.primary}
      />
    </Tooltip>
  );
}
