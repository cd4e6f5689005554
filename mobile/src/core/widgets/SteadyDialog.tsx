import React, { useEffect, useState } from 'react';
import { Dialog, type DialogProps } from 'react-native-paper';

/**
 * Paper's Dialog, safe to open again while it still fades out. Paper lets that fade run to its end
 * and then takes the dialog down, drawing it anew a moment later although it is open: the dialog
 * blinks, and a tap on it in between is lost. A dialog opened again before its fade-out ended is
 * drawn as a new one instead, shown at once.
 */
export function SteadyDialog({ visible, children, ...dialogProps }: DialogProps) {
  const [drawn, setDrawn] = useState(visible);
  const [shownVisible, setShownVisible] = useState(visible);
  const [generation, setGeneration] = useState(0);
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (visible && drawn) setGeneration(generation + 1);
  }
  return (
    <Dialog key={generation} visible={visible} {...dialogProps}>
      {children}
      {/* Last: Paper gives its first child the title's room. */}
      <DrawnSignal onDrawn={setDrawn} />
    </Dialog>
  );
}

/** Tells whether Paper draws the dialog's content, fading out included; it draws nothing itself. */
function DrawnSignal({ onDrawn }: { onDrawn: (drawn: boolean) => void }) {
  useEffect(() => {
    onDrawn(true);
    return () => onDrawn(false);
  }, [onDrawn]);
  return null;
}
