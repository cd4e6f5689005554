import type { openAddress as nativeOpenAddress } from './openAddress';
import { isWebAddress, type OpenOutcome } from './webAddress';

/** Opens a web address in a new tab that cannot reach back into the app. */
export const openAddress: typeof nativeOpenAddress = async (address): Promise<OpenOutcome> => {
  if (!isWebAddress(address)) return 'cannot-open';
  // With noopener the browser gives no window back; a blocked pop-up cannot be told apart.
  window.open(address.trim(), '_blank', 'noopener,noreferrer');
  return 'opened';
};
