import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

/** The phone's protected store (Android Keystore-backed). */
export function createSecureStore(): KeyValueStore {
  return {
    async getItem(key) {
      return (await SecureStore.getItemAsync(key)) ?? null;
    },
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  } satisfies KeyValueStore;
}

/** The phone's store answers asynchronously only: it cannot tell at once. */
export function holdsAtOnce(_key: string): boolean {
  return false;
}
