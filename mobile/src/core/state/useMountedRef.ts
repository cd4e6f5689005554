import { useEffect, useRef } from 'react';

/** True while the caller is on screen; lets a finished request skip updating a screen that left. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
