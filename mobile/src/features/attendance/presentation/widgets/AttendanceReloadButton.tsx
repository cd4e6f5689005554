import React, { memo } from 'react';
import { Platform } from 'react-native';

import { ReloadIconButton } from '../../../../core/widgets/ReloadIconButton';
import { AttendancePalette } from './attendancePalette';

/**
 * The web has no pull gesture: the attendance tabs offer their reload as a button there. Memoised:
 * Paper's icon button works out its colours on every draw, and a chip draws the row it sits in.
 */
export const AttendanceReloadButton = memo(function AttendanceReloadButton({
  refreshing,
  onRefresh,
}: {
  refreshing: boolean;
  onRefresh: () => void;
}) {
  if (Platform.OS !== 'web') return null;
  return (
    <ReloadIconButton
      busy={refreshing}
      onPress={onRefresh}
      color={AttendancePalette.chipOpenText}
    />
  );
});
