import * as SecureStore from 'expo-secure-store';

import { type SecureStoreFacility, type SecureStoreLocation, decodeSecureValue, encodeSecureValue } from './types';

export { type SecureStoreFacility, type SecureStoreLocation, type SecureValue } from './types';

const ACCESS_LEVELS: Record<string, SecureStore.KeychainAccessibilityConstant> = {
  accessibleWhenUnlocked: SecureStore.WHEN_UNLOCKED,
  accessibleWhenUnlockedThisDeviceOnly: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  accessibleAfterFirstUnlock: SecureStore.AFTER_FIRST_UNLOCK,
  accessibleAfterFirstUnlockThisDeviceOnly: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  accessibleWhenPasscodeSetThisDeviceOnly: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

// The platform store cannot list its keys, so the app keeps an index of what it wrote to be able to wipe it all.
const INDEX_KEY = 'kestrova_secure_index';
const INDEX_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

type IndexEntry = [group: string, key: string];

function optionsOf({ group, accessLevel }: SecureStoreLocation): SecureStore.SecureStoreOptions {
  // Unknown levels get the strictest one that still lets the app read while in use.
  return { keychainService: group, keychainAccessible: ACCESS_LEVELS[accessLevel] ?? SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
}

async function readIndex(): Promise<IndexEntry[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY, INDEX_OPTIONS);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((e): e is IndexEntry => Array.isArray(e) && e.length === 2) : [];
  } catch {
    return [];
  }
}

// Index updates run one after another so that two writes never drop each other's entry.
let indexQueue: Promise<unknown> = Promise.resolve();
function updateIndex(change: (entries: IndexEntry[]) => IndexEntry[] | Promise<IndexEntry[]>): Promise<void> {
  const run = indexQueue.then(async () => {
    const next = await change(await readIndex());
    if (next.length === 0) await SecureStore.deleteItemAsync(INDEX_KEY, INDEX_OPTIONS);
    else await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(next), INDEX_OPTIONS);
  });
  indexQueue = run.catch(() => undefined);
  return run;
}

const same = (group: string, key: string) => (e: IndexEntry) => e[0] === group && e[1] === key;

/** The keychain (iOS) and keystore-backed storage (Android) through expo-secure-store. */
export const secureStore: SecureStoreFacility = {
  async get(key, location) {
    return decodeSecureValue(await SecureStore.getItemAsync(key, optionsOf(location)));
  },
  async set(key, value, location) {
    if (value === null) {
      await SecureStore.deleteItemAsync(key, optionsOf(location));
      await updateIndex((entries) => entries.filter((e) => !same(location.group, key)(e)));
      return;
    }
    await SecureStore.setItemAsync(key, encodeSecureValue(value), optionsOf(location));
    await updateIndex((entries) => (entries.some(same(location.group, key)) ? entries : [...entries, [location.group, key]]));
  },
  async deleteAll() {
    // Deleted inside the index update so that a write racing the wipe is either wiped or indexed afresh.
    await updateIndex(async (entries) => {
      await Promise.all(entries.map(([group, key]) => SecureStore.deleteItemAsync(key, { keychainService: group })));
      return [];
    });
  },
};
