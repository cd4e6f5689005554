import { useState } from 'react';

type Status = 'loading' | 'loaded' | 'failed';

/**
 * Where a picture from `uri` stands: whether to draw it (it has an address and has not failed)
 * and whether its fallback still shows (until it has loaded). A new address starts over.
 */
export function useImageLoading(uri: string | undefined) {
  const [state, setState] = useState<{ uri: string | undefined; status: Status }>(() => ({
    uri,
    status: 'loading',
  }));
  // What was learnt belongs to the address it was learnt for.
  const status = state.uri === uri ? state.status : 'loading';
  const showImage = uri !== undefined && uri.trim() !== '' && status !== 'failed';
  return {
    showImage,
    loaded: status === 'loaded',
    showFallback: status !== 'loaded' || !showImage,
    onLoad: () => setState({ uri, status: 'loaded' }),
    onError: () => setState({ uri, status: 'failed' }),
  };
}
