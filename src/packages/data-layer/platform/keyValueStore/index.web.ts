import { clear, createStore, delMany, del, get, getMany, keys, set } from 'idb-keyval';

import { withEarlyReads } from './earlyReads';

export type { KeyValueStore } from './types';

// IndexedDB rather than localStorage: the offline caches outgrow localStorage's quota.
const store = createStore('kestrova-kv', 'kv');

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** IndexedDB in the browser; one database connection, opened on first use. */
export const keyValueStore = withEarlyReads({
  getItem: async (key) => asText(await get(key, store)),
  // One transaction for all the keys.
  multiGet: async (list) => (await getMany([...list], store)).map(asText),
  setItem: (key, value) => set(key, value, store),
  removeItem: (key) => del(key, store),
  getAllKeys: async () => (await keys(store)).filter((k): k is string => typeof k === 'string'),
  multiRemove: (list) => delMany([...list], store),
  clear: () => clear(store),
});
