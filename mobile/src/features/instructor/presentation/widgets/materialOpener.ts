import { Linking } from 'react-native';

import { webAddressOf } from './webAddress';

/** Hands only web addresses to the platform; anything else (javascript:, intent:, file:) is refused. */
export async function openWebAddress(address: string): Promise<boolean> {
  const web = webAddressOf(address);
  if (web === null) return false;
  await Linking.openURL(web);
  return true;
}
