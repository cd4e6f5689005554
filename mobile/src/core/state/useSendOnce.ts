import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from './useMountedRef';

export interface SendOnce {
  /** True from the press that started a send until it settles: the button's busy look. */
  readonly busy: boolean;
  /**
   * Starts `send` unless one is still running; a press that finds one running does nothing. The send
   * may throw: it reaches the caller and the next press sends again.
   */
  run: (send: () => Promise<unknown>) => Promise<void>;
}

/**
 * One send at a time for a submit button. A double tap or a bouncing finger can deliver two presses
 * before React has drawn the busy button, so the guard is a ref that flips on the first press; the
 * state only draws it.
 */
export function useSendOnce(): SendOnce {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();
  const run = useCallback(
    async (send: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await send();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, run };
}
