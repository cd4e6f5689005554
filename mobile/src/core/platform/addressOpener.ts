/*
 * Filters an address, hands it to the platform and turns each outcome into a result, so callers
 * need no try/catch of their own.
 */
import { Linking } from 'react-native';

import { type AddressOpener, type OpenAddressResult, webAddressOf } from './addressOpenerAdapter';

/** Opens web addresses through Android's intent system. */
export function createAddressOpener(linking: Pick<typeof Linking, 'openURL'> = Linking) {
  return {
    async openAddress(address: string): Promise<OpenAddressResult> {
      const url = webAddressOf(address);
      if (url === null) return { status: 'refused' };
      try {
        // Without the await, a rejected promise would escape the catch and 'opened' would be
        // returned too early.
        await linking.openURL(url);
        return { status: 'opened' };
      } catch (error) {
        return { status: 'failed', error };
      }
    },
  } satisfies AddressOpener;
}

export const addressOpener: AddressOpener = createAddressOpener();
