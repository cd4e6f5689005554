import type { CryptoKeyVault } from './encryptedStore';

const DB_NAME = 'velunta-keys';
const STORE = 'keys';
const KEY_ID = 'session-key';

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDb(factory).then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = action(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => {
          resolve(request.result as T);
          db.close();
        };
        request.onerror = () => {
          reject(request.error);
          db.close();
        };
      }),
  );
}

/** Keeps the CryptoKey object itself (structured clone), so it stays non-extractable. */
export function createIndexedDbKeyVault(factory: IDBFactory): CryptoKeyVault {
  return {
    async load() {
      const key = await run<CryptoKey | undefined>(factory, 'readonly', (s) => s.get(KEY_ID));
      return key ?? undefined;
    },
    async save(key) {
      await run(factory, 'readwrite', (s) => s.put(key, KEY_ID));
    },
  };
}
