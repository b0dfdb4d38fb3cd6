import * as SecureStore from 'expo-secure-store';

import { PROTECTED_DATA_NOT_AVAILABLE, type SecureTokenStore } from './types';

export { PROTECTED_DATA_NOT_AVAILABLE, type ProtectedDataNotAvailable, type SecureTokenStore } from './types';

// Readable after the first unlock, so background work after a restart can reach the tokens; never synced off the device.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** One entry in the keychain (iOS) or keystore-backed storage (Android). */
function secureEntry(key: string): SecureTokenStore {
  return {
    async read() {
      try {
        const text = await SecureStore.getItemAsync(key, OPTIONS);
        return text === null ? undefined : (JSON.parse(text) as unknown);
      } catch {
        // The keychain refuses reads while the device is locked after a restart.
        return PROTECTED_DATA_NOT_AVAILABLE;
      }
    },
    async write(value) {
      try {
        await SecureStore.setItemAsync(key, JSON.stringify(value), OPTIONS);
        return true;
      } catch {
        return false;
      }
    },
    async remove() {
      await SecureStore.deleteItemAsync(key, OPTIONS);
    },
  };
}

/** The token set. */
export const secureTokenStore = secureEntry('oauth_tokens');
/** The tokens of ended sessions whose revocation the server has not yet confirmed; sign-out's wipe leaves it. */
export const pendingRevocationStore = secureEntry('oauth_pending_revocation');

/** Nothing ahead of time on the phone: the keychain may refuse reads until the app is in the foreground, which the token manager waits for. */
export function preloadTokenRead(): void {}
