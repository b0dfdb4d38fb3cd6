/*
 * Backs the phone's key-value store with AsyncStorage and adds early reads to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withEarlyReads } from './earlyReads';

export type { KeyValueStore } from './types';

/** AsyncStorage on the phone. */
export const keyValueStore = withEarlyReads({
  getItem: (key) => AsyncStorage.getItem(key),
  multiGet: async (keys) => {
    const found = new Map(await AsyncStorage.multiGet(keys));
    // Looked up by key, so the answers follow the order of `keys`, with null for a key not found.
    return keys.map((key) => found.get(key) ?? null);
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
});
