import { idbDelete, idbGet, idbSet } from './indexedDb.web';
import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

/**
 * Browsers have no credential store, so secrets are encrypted at rest with AES-GCM under a key that
 * WebCrypto created as non-extractable: script can use it but never read it out, and the stored
 * records are useless without it.
 */
const KEY_ID = 'secure-storage-key';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

let keyPromise: Promise<CryptoKey> | undefined;

const getKey = (): Promise<CryptoKey> => {
  keyPromise ??= (async () => {
    const existing = await idbGet<CryptoKey>('keys', KEY_ID);
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idbSet('keys', KEY_ID, key);
    return key;
  })().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
};

export const secureStorage: SecureStorage = {
  async getItem(name) {
    const sealed = await idbGet<Sealed>('secure', name);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await getKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    );
    await idbSet('secure', name, { iv, data } satisfies Sealed);
  },
  removeItem: (name) => idbDelete('secure', name),
};
