import { webcrypto } from 'node:crypto';

import { type CipherTextStorage, EncryptedKeyValueStore } from './encryptedStore';

class MapStorage implements CipherTextStorage {
  readonly map = new Map<string, string>();
  getItem = (k: string) => this.map.get(k) ?? null;
  setItem = (k: string, v: string) => void this.map.set(k, v);
  removeItem = (k: string) => void this.map.delete(k);
}

function makeStore(storage = new MapStorage()) {
  let saved: CryptoKey | undefined;
  const vault = { load: async () => saved, save: async (k: CryptoKey) => void (saved = k) };
  const store = new EncryptedKeyValueStore(
    webcrypto.subtle as SubtleCrypto,
    (n) => webcrypto.getRandomValues(new Uint8Array(n)),
    vault,
    storage,
  );
  return { store, storage, key: () => saved };
}

describe('EncryptedKeyValueStore', () => {
  it('round-trips values and keeps only cipher text in plain storage', async () => {
    const { store, storage, key } = makeStore();
    await store.setItem('auth_token', 'rahasia-token-123');
    expect(await store.getItem('auth_token')).toBe('rahasia-token-123');
    const stored = [...storage.map.values()].join(' ');
    expect(stored).not.toContain('rahasia');
    expect(key()?.extractable).toBe(false);
  });

  it('gives null for missing, removed or tampered values', async () => {
    const { store, storage } = makeStore();
    expect(await store.getItem('x')).toBeNull();
    await store.setItem('x', 'v');
    const [name, sealed] = [...storage.map.entries()][0];
    storage.map.set(name, sealed.slice(0, -4) + 'AAAA');
    expect(await store.getItem('x')).toBeNull();
    await store.setItem('x', 'v');
    await store.removeItem('x');
    expect(await store.getItem('x')).toBeNull();
  });

  it('tells at once, without the key, whether a value is kept', async () => {
    const { store, storage } = makeStore();
    expect(EncryptedKeyValueStore.holdsSealed(storage, 'auth_token')).toBe(false);
    await store.setItem('auth_token', 't');
    expect(EncryptedKeyValueStore.holdsSealed(storage, 'auth_token')).toBe(true);
    expect(EncryptedKeyValueStore.holdsSealed(storage, 'auth_name')).toBe(false);
    await store.removeItem('auth_token');
    expect(EncryptedKeyValueStore.holdsSealed(storage, 'auth_token')).toBe(false);
  });

  it('cannot read values sealed under another key', async () => {
    const shared = new MapStorage();
    await makeStore(shared).store.setItem('auth_token', 't');
    expect(await makeStore(shared).store.getItem('auth_token')).toBeNull();
  });
});
