import { createStore, del, get, set } from 'idb-keyval';

import { type SealedValue, createSealer } from '../sealedValues';
import { PROTECTED_DATA_NOT_AVAILABLE, type SecureTokenStore } from './types';

export { PROTECTED_DATA_NOT_AVAILABLE, type ProtectedDataNotAvailable, type SecureTokenStore } from './types';

const sealer = createSealer('kestrova-secure-keys', 'token-seal');
const values = createStore('kestrova-secure-values', 'values');
const VALUE_ID = 'oauth_tokens';

/** Token storage in IndexedDB, sealed with a non-extractable WebCrypto key. */
export const secureTokenStore: SecureTokenStore = {
  async read() {
    let sealed: SealedValue | undefined;
    try {
      sealed = await get<SealedValue>(VALUE_ID, values);
      if (!sealed) return undefined;
      await sealer.key();
    } catch {
      return PROTECTED_DATA_NOT_AVAILABLE;
    }
    try {
      return JSON.parse(await sealer.unseal(sealed)) as unknown;
    } catch {
      // Sealed under a key this browser no longer has: it can never be read, so it is dropped.
      await del(VALUE_ID, values).catch(() => undefined);
      return undefined;
    }
  },
  async write(value) {
    try {
      await set(VALUE_ID, await sealer.seal(JSON.stringify(value)), values);
      return true;
    } catch {
      return false;
    }
  },
  async remove() {
    await del(VALUE_ID, values);
  },
};
