import * as SecureStore from 'expo-secure-store';

import type { SharedKeychain } from './types';

export type { SharedKeychain } from './types';

// The keychain group the widget extension shares with the app, readable once the phone was first unlocked.
const OPTIONS: SecureStore.SecureStoreOptions = {
  accessGroup: 'keychainGroupShared',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const sharedKeychain: SharedKeychain = {
  get: (key) => SecureStore.getItemAsync(key, OPTIONS),
  set: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
};

/**
 * Asks the widget module to reload a widget kind's timelines. No widget module ships with this build, so it
 * answers false (not reloaded).
 */
export async function reloadWidgetTimelines(_kind: string): Promise<boolean> {
  return false;
}
