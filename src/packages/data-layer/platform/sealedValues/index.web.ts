import { createStore, get, set } from 'idb-keyval';

import type { Sealer } from './types';

export type { SealedValue, Sealer } from './types';

function subtle(): SubtleCrypto {
  if (!globalThis.crypto?.subtle) throw new Error('Secure storage is not available on this device');
  return globalThis.crypto.subtle;
}

/**
 * Seals texts for storage in the browser with an AES-GCM key that the browser keeps but never exports
 * (non-extractable), so secrets never sit in IndexedDB in the clear; localStorage is never used.
 */
export function createSealer(keyDatabase: string, keyId: string): Sealer {
  const keys = createStore(keyDatabase, 'keys');
  let stored: Promise<CryptoKey | undefined> | undefined;
  let pending: Promise<CryptoKey> | undefined;

  // The read of the stored key, shared by `preloadKey` and the first `key`.
  const readStored = () => (stored ??= get<CryptoKey>(keyId, keys));

  async function key(): Promise<CryptoKey> {
    pending ??= (async () => {
      const existing = await readStored();
      if (existing) return existing;
      const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(keyId, created, keys);
      return created;
    })();
    try {
      return await pending;
    } catch (error) {
      pending = undefined;
      stored = undefined;
      throw error;
    }
  }

  return {
    key,
    preloadKey() {
      readStored().catch(() => {
        stored = undefined;
      });
    },
    async seal(text) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle().encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(text));
      return { iv, data };
    },
    async unseal({ iv, data }) {
      return new TextDecoder().decode(await subtle().decrypt({ name: 'AES-GCM', iv }, await key(), data));
    },
  };
}
