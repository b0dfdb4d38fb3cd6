import { createStore, del, get, set } from 'idb-keyval';

import { type SealedValue, createSealer } from '../sealedValues';
import { PROTECTED_DATA_NOT_AVAILABLE, type SecureTokenStore } from './types';

export { PROTECTED_DATA_NOT_AVAILABLE, type ProtectedDataNotAvailable, type SecureTokenStore } from './types';

const sealer = createSealer('kestrova-secure-keys', 'token-seal');
const values = createStore('kestrova-secure-values', 'values');

/** One entry in IndexedDB, sealed with a non-extractable WebCrypto key; `preload` reads it ahead of its reader. */
function sealedEntry(valueId: string): SecureTokenStore & { preload: () => void } {
  // A read started ahead of the first reader, who takes it; a write or removal before then drops it.
  let early: Promise<unknown> | undefined;
  async function readStore(): Promise<unknown> {
    // The key's read goes out alongside the value's; a key is only ever created by a write.
    sealer.preloadKey();
    let sealed: SealedValue | undefined;
    try {
      sealed = await get<SealedValue>(valueId, values);
      if (!sealed) return undefined;
      await sealer.key();
    } catch {
      return PROTECTED_DATA_NOT_AVAILABLE;
    }
    try {
      return JSON.parse(await sealer.unseal(sealed)) as unknown;
    } catch {
      // Sealed under a key this browser no longer has: it can never be read, so it is dropped.
      await del(valueId, values).catch(() => undefined);
      return undefined;
    }
  }
  return {
    read() {
      const answer = early ?? readStore();
      early = undefined;
      return answer;
    },
    preload() {
      early ??= readStore();
    },
    async write(value) {
      early = undefined;
      try {
        await set(valueId, await sealer.seal(JSON.stringify(value)), values);
        return true;
      } catch {
        return false;
      }
    },
    async remove() {
      early = undefined;
      await del(valueId, values);
    },
  };
}

/** The token set. */
export const secureTokenStore = sealedEntry('oauth_tokens');
/** The tokens of ended sessions whose revocation the server has not yet confirmed; sign-out's wipe leaves it. */
export const pendingRevocationStore = sealedEntry('oauth_pending_revocation');

/** Starts reading the token set now, ahead of the token manager's first read, which takes this answer. */
export function preloadTokenRead(): void {
  secureTokenStore.preload();
}
