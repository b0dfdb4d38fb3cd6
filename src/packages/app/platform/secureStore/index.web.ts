import { clear, createStore, del, get, set } from 'idb-keyval';

import { type SealedValue, createSealer } from '@kestrova/data-layer';

import { type SecureStoreFacility, type SecureStoreLocation, decodeSecureValue, encodeSecureValue } from './types';

export { type SecureStoreFacility, type SecureStoreLocation, type SecureValue } from './types';

const sealer = createSealer('kestrova-secure-data-keys', 'data-seal');
const values = createStore('kestrova-secure-data', 'values');

const idOf = (key: string, { group }: SecureStoreLocation) => `${group}\u0000${key}`;

/** Small secrets in IndexedDB, sealed with a non-extractable WebCrypto key. */
export const secureStore: SecureStoreFacility = {
  async get(key, location) {
    const sealed = await get<SealedValue>(idOf(key, location), values);
    if (!sealed) return undefined;
    try {
      return decodeSecureValue(await sealer.unseal(sealed));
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
    await set(idOf(key, location), await sealer.seal(encodeSecureValue(value)), values);
  },
  async deleteAll() {
    await clear(values);
  },
};
