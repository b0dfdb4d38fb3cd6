import { clear, createStore, delMany, del, get, keys, set } from 'idb-keyval';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// IndexedDB rather than localStorage: the offline caches outgrow localStorage's quota.
const store = createStore('kestrova-kv', 'kv');

/** IndexedDB in the browser. */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    const value: unknown = await get(key, store);
    return typeof value === 'string' ? value : null;
  },
  setItem: (key, value) => set(key, value, store),
  removeItem: (key) => del(key, store),
  getAllKeys: async () => (await keys(store)).filter((k): k is string => typeof k === 'string'),
  multiRemove: (list) => delMany([...list], store),
  clear: () => clear(store),
};
