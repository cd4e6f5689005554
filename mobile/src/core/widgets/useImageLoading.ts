import { useState } from 'react';

/**
 * Where a picture from `uri` stands: whether to draw it (it has an address and has not failed)
 * and whether its fallback still shows (until it has loaded). Keyed by the address at the caller:
 * a new address starts over.
 */
export function useImageLoading(uri: string | undefined) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const showImage = uri !== undefined && uri.trim() !== '' && state !== 'failed';
  return {
    showImage,
    showFallback: state !== 'loaded' || !showImage,
    onLoad: () => setState('loaded'),
    onError: () => setState('failed'),
  };
}
