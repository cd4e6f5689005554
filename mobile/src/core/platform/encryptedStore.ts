import type { KeyValueStore } from './keyValueStore';

/** Where the encrypted values live (localStorage in a browser). */
export interface CipherTextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Keeps the one encryption key; on the web, a non-extractable CryptoKey in IndexedDB. */
export interface CryptoKeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

const PREFIX = 'velunta.secure.';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A protected store for the browser: every value is sealed with AES-GCM under a key that script
 * cannot read out, so the plain storage only ever holds cipher text.
 */
export class EncryptedKeyValueStore implements KeyValueStore {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly subtle: SubtleCrypto,
    private readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>,
    private readonly vault: CryptoKeyVault,
    private readonly storage: CipherTextStorage,
  ) {}

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.vault.load();
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.vault.save(created);
    return created;
  }

  async getItem(name: string): Promise<string | null> {
    const sealed = this.storage.getItem(PREFIX + name);
    if (sealed === null) return null;
    try {
      const bytes = fromBase64(sealed);
      const iv = bytes.slice(0, IV_BYTES);
      const data = bytes.slice(IV_BYTES);
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv }, await this.key(), data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a lost key or tampered with: treat as absent.
      return null;
    }
  }

  async setItem(name: string, value: string): Promise<void> {
    const iv = this.randomBytes(IV_BYTES);
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
    bytes.set(iv, 0);
    bytes.set(new Uint8Array(sealed), IV_BYTES);
    this.storage.setItem(PREFIX + name, toBase64(bytes));
  }

  async removeItem(name: string): Promise<void> {
    this.storage.removeItem(PREFIX + name);
  }

  /** Whether a sealed value is kept under `name`, told at once without opening it. */
  static holdsSealed(storage: CipherTextStorage, name: string): boolean {
    return storage.getItem(PREFIX + name) !== null;
  }
}
