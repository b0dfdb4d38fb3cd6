import { clear, createStore, del, get, set } from 'idb-keyval';

import { type SecureStoreFacility, type SecureStoreLocation, decodeSecureValue, encodeSecureValue } from './types';

export { type SecureStoreFacility, type SecureStoreLocation, type SecureValue } from './types';

// Values are sealed with an AES-GCM key that the browser keeps but never exports; localStorage is never used.
const keys = createStore('kestrova-secure-data-keys', 'keys');
const values = createStore('kestrova-secure-data', 'values');
const KEY_ID = 'data-seal';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let sealKey: Promise<CryptoKey> | undefined;

function subtle(): SubtleCrypto {
  if (!globalThis.crypto?.subtle) throw new Error('Secure storage is not available in this browser');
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

const idOf = (key: string, { group }: SecureStoreLocation) => `${group}\u0000${key}`;

/** Small secrets in IndexedDB, sealed with a non-extractable WebCrypto key. */
export const secureStore: SecureStoreFacility = {
  async get(key, location) {
    const sealed = await get<Sealed>(idOf(key, location), values);
    if (!sealed) return undefined;
    try {
      const plain = await subtle().decrypt({ name: 'AES-GCM', iv: sealed.iv }, await getSealKey(), sealed.data);
      return decodeSecureValue(new TextDecoder().decode(plain));
    } catch {
      // Sealed under a key this browser no longer has: it can never be read, so it is dropped.
      await del(idOf(key, location), values).catch(() => undefined);
      return undefined;
    }
  },
  async set(key, value, location) {
    if (value === null) {
      await del(idOf(key, location), values);
      return;
    }
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle().encrypt({ name: 'AES-GCM', iv }, await getSealKey(), new TextEncoder().encode(encodeSecureValue(value)));
    await set(idOf(key, location), { iv, data } satisfies Sealed, values);
  },
  async deleteAll() {
    await clear(values);
  },
};
