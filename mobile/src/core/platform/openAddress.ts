import { Linking } from 'react-native';

import { isWebAddress, type OpenOutcome } from './webAddress';

/** Opens a web address with the app that takes it. */
export async function openAddress(address: string): Promise<OpenOutcome> {
  if (!isWebAddress(address)) return 'cannot-open';
  try {
    await Linking.openURL(address.trim());
    return 'opened';
  } catch {
    return 'cannot-open';
  }
}
