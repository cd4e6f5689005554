import { useCallback, useState } from 'react';

import { useMountedRef } from '../state/useMountedRef';

/** A reload with its spinner flag, which lasts until the reload has ended. */
export function useReload(onReload: () => Promise<void>) {
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await onReload();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, onReload]);
  return { refreshing, reload };
}
