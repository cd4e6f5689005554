import { type AddressOpener, type OpenAddressResult, webAddressOf } from './addressOpenerAdapter';

type OpenWindow = (url: string, target: string, features: string) => unknown;

const browserOpen: OpenWindow = (url, target, features) => {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('No window to open an address from');
  }
  return window.open(url, target, features);
};

/**
 * Opens web addresses in a new tab that cannot reach back into the app. With `noopener` the
 * browser returns no window, so a blocked pop-up cannot be told from an opened one.
 */
export function createAddressOpener(openWindow: OpenWindow = browserOpen) {
  return {
    async openAddress(address: string): Promise<OpenAddressResult> {
      const url = webAddressOf(address);
      if (url === null) return { status: 'refused' };
      try {
        openWindow(url, '_blank', 'noopener,noreferrer');
        return { status: 'opened' };
      } catch (error) {
        return { status: 'failed', error };
      }
    },
  } satisfies AddressOpener;
}

export const addressOpener: AddressOpener = createAddressOpener();
