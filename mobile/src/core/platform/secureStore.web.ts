import { EncryptedKeyValueStore } from './encryptedStore';
import { createIndexedDbKeyVault } from './indexedDbKeyVault';
import { type KeyValueStore, MemoryKeyValueStore } from './keyValueStore';

/** The browser's protected store: AES-GCM values in localStorage, key in IndexedDB. */
export function createSecureStore(): KeyValueStore {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    // No way to protect the token here: keep it for this page's life only.
    return new MemoryKeyValueStore();
  }
  return new EncryptedKeyValueStore(
    globalThis.crypto.subtle,
    (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    createIndexedDbKeyVault(indexedDB),
    window.localStorage,
  ) satisfies KeyValueStore;
}

/** Whether a value is kept under `key`, told synchronously (it may still fail to open). */
export function holdsAtOnce(key: string): boolean {
  try {
    return EncryptedKeyValueStore.holdsSealed(window.localStorage, key);
  } catch {
    return false;
  }
}
