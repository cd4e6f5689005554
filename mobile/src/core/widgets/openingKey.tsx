import { useEffect, useState } from 'react';

/**
 * For Paper's overlays that fade out before they are taken down (its Dialog, through its Modal,
 * and its Menu): opened again while such a fade runs, Paper lets it end and then takes the overlay
 * down although it is open, so a dialog blinks, a menu stays closed, and a tap in between is lost.
 * The overlay takes this key: a new one each time `visible` turns true while `anew` holds, so it is
 * drawn as a new overlay, shown at once.
 */
export function useOpeningKey(visible: boolean, anew = true): number {
  const [shownVisible, setShownVisible] = useState(visible);
  const [key, setKey] = useState(0);
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (visible && anew) setKey(key + 1);
  }
  return key;
}

/** Placed among an overlay's children, tells whether they are drawn; draws nothing itself. */
export function DrawnSignal({ onDrawn }: { onDrawn: (drawn: boolean) => void }) {
  useEffect(() => {
    onDrawn(true);
    return () => onDrawn(false);
  }, [onDrawn]);
  return null;
}
