import * as SecureStore from 'expo-secure-store';

import { PROTECTED_DATA_NOT_AVAILABLE, type SecureTokenStore } from './types';

export { PROTECTED_DATA_NOT_AVAILABLE, type ProtectedDataNotAvailable, type SecureTokenStore } from './types';

const KEY = 'oauth_tokens';
// Readable after the first unlock, so background work after a restart can reach the tokens; never synced off the device.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The keychain (iOS) or keystore-backed storage (Android). */
export const secureTokenStore: SecureTokenStore = {
  async read() {
    try {
      const text = await SecureStore.getItemAsync(KEY, OPTIONS);
      return text === null ? undefined : (JSON.parse(text) as unknown);
    } catch {
      // The keychain refuses reads while the device is locked after a restart.
      return PROTECTED_DATA_NOT_AVAILABLE;
    }
  },
  async write(value) {
    try {
      await SecureStore.setItemAsync(KEY, JSON.stringify(value), OPTIONS);
      return true;
    } catch {
      return false;
    }
  },
  async remove() {
    await SecureStore.deleteItemAsync(KEY, OPTIONS);
  },
};
