import React from 'react';
import { Button } from 'react-native-paper';

import { TrainingColors } from '../trainingColors';

/** The quiet second choice under a sheet's main button. */
export function SheetTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button
      mode="text"
      onPress={onPress}
      textColor={TrainingColors.muted}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}
