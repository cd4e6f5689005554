import React, { useState } from 'react';
import { Dialog, type DialogProps } from 'react-native-paper';

import { DrawnSignal, useOpeningKey } from './openingKey';

/**
 * Paper's Dialog, safe to open again while it still fades out (`useOpeningKey`). A dialog opened
 * again before its fade-out ended is drawn as a new one, shown at once, and takes the next tap;
 * one opened after keeps its fade-in.
 */
export function SteadyDialog({ visible, children, ...dialogProps }: DialogProps) {
  const [drawn, setDrawn] = useState(visible);
  const key = useOpeningKey(visible, drawn);
  return (
    <Dialog key={key} visible={visible} {...dialogProps}>
      {children}
      {/* Last: Paper gives its first child the title's room. */}
      <DrawnSignal onDrawn={setDrawn} />
    </Dialog>
  );
}
