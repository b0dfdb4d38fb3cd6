import { createStore, del, get, set } from 'idb-keyval';

import { PROTECTED_DATA_NOT_AVAILABLE, type SecureTokenStore } from './types';

export { PROTECTED_DATA_NOT_AVAILABLE, type ProtectedDataNotAvailable, type SecureTokenStore } from './types';

// Values are sealed with an AES-GCM key that the browser keeps but never exports; localStorage is never used.
const keys = createStore('kestrova-secure-keys', 'keys');
const values = createStore('kestrova-secure-values', 'values');
const KEY_ID = 'token-seal';
const VALUE_ID = 'oauth_tokens';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let sealKey: Promise<CryptoKey> | undefined;

function subtle(): SubtleCrypto {
  if (!globalThis.crypto?.subtle) throw new Error('Secure storage is not available on this device');
  return globalThis.crypto.subtle;
}

async function getSealKey(): Promise<CryptoKey> {
  sealKey ??= (async () => {
    const existing = await get<CryptoKey>(KEY_ID, keys);
    if (existing) return existing;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await set(KEY_ID, created, keys);
    return created;
  })();
  try {
    return await sealKey;
  } catch (error) {
    sealKey = undefined;
    throw error;
  }
}

/** Token storage in IndexedDB, sealed with a non-extractable WebCrypto key. */
export const secureTokenStore: SecureTokenStore = {
  async read() {
    let sealed: Sealed | undefined;
    let key: CryptoKey;
    try {
      sealed = await get<Sealed>(VALUE_ID, values);
      if (!sealed) return undefined;
      key = await getSealKey();
    } catch {
      return PROTECTED_DATA_NOT_AVAILABLE;
    }
    try {
      const plain = await subtle().decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return JSON.parse(new TextDecoder().decode(plain)) as unknown;
    } catch {
      // Sealed under a key this browser no longer has: it can never be read, so it is dropped.
      await del(VALUE_ID, values).catch(() => undefined);
      return undefined;
    }
  },
  async write(value) {
    try {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle().encrypt({ name: 'AES-GCM', iv }, await getSealKey(), new TextEncoder().encode(JSON.stringify(value)));
      await set(VALUE_ID, { iv, data } satisfies Sealed, values);
      return true;
    } catch {
      return false;
    }
  },
  async remove() {
    await del(VALUE_ID, values);
  },
};
