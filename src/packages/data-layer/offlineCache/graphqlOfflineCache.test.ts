/*
 * Exercises the offline GraphQL copy against the key-value store and inspects the raw entries it
 * leaves: numbered text chunks plus a `NumChunks` entry. Besides plain round trips, it covers
 * resets, missing chunks, a save overlapping a load, and saves whose source stops being current.
 * The last group loads the modules anew for each case, since it concerns what the first load after
 * a start does with an older entry. Metrics are captured in a shared list, and the store is
 * cleared before each test.
 */
import type { Metric } from '@kestrova/event-library';

import { keyValueStore } from '../platform/keyValueStore';
import { getStoreData, setStoreData } from '../storage/keyValueStorage';
import type * as KeyValueStore from '../platform/keyValueStore';
import type * as Services from '../resources/services';
import { GRAPHQL_OFFLINE_STORE, getOfflineGraphqlCache, resetOfflineGraphqlCache, setOfflineGraphqlCache } from './graphqlOfflineCache';
import type * as OfflineCache from './graphqlOfflineCache';

const metrics: Metric[] = [];
jest.mock('@kestrova/event-library', () => ({
  ...jest.requireActual('@kestrova/event-library'), logMetric: (m: Metric) => metrics.push(m) }));

/**
 * Summarises the copy's entries by short key. The slice drops the leading `@`, the store name and
 * the dot, so the key of the first chunk becomes `Chunk-0`. Strings are replaced by their lengths,
 * while numbers such as `NumChunks` stay as they are.
 */
async function stored(): Promise<Record<string, unknown>> {
  const keys = (await keyValueStore.getAllKeys()).filter((k) => k.startsWith(`@${GRAPHQL_OFFLINE_STORE}.`)).sort();
  const entries = await Promise.all(keys.map(async (k) => [k.slice(GRAPHQL_OFFLINE_STORE.length + 2), JSON.parse((await keyValueStore.getItem(k))!)] as const));
  return Object.fromEntries(entries.map(([k, v]) => [k, typeof v === 'string' ? v.length : v]));
}

beforeEach(async () => {
  metrics.length = 0;
  await keyValueStore.clear();
});

describe('the offline GraphQL copy', () => {
  it('stores 45,000 characters as three chunks, and a later 10,000 as one with the stale chunks deleted', async () => {
    const first = 'a'.repeat(45_000);
    await setOfflineGraphqlCache(first);
    // 45,000 splits into 20,000 + 20,000 + 5,000. The shorter save below needs one chunk, so
    // `Chunk-1` and `Chunk-2` must go and not linger.
    expect(await stored()).toEqual({ 'Chunk-0': 20_000, 'Chunk-1': 20_000, 'Chunk-2': 5_000, NumChunks: 3 });
    expect(await getOfflineGraphqlCache()).toBe(first);

    await setOfflineGraphqlCache('b'.repeat(10_000));
    expect(await stored()).toEqual({ 'Chunk-0': 10_000, NumChunks: 1 });
  });

  it('answers "" without metrics after a reset', async () => {
    await setOfflineGraphqlCache('x'.repeat(30_000));
    await resetOfflineGraphqlCache();
    expect(await stored()).toEqual({ NumChunks: 0 });
    // Drops whatever the save and reset reported, so the check covers the load alone.
    metrics.length = 0;
    expect(await getOfflineGraphqlCache()).toBe('');
    expect(metrics).toEqual([]);
  });

  it('answers whether a reset removed the copy: true when it did, false when the store refused', async () => {
    await setOfflineGraphqlCache('x'.repeat(30_000));
    expect(await resetOfflineGraphqlCache()).toBe(true);
    await setOfflineGraphqlCache('x'.repeat(30_000));
    // Rejects a single `setItem` call, the next one, which falls within the reset.
    const refuse = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await resetOfflineGraphqlCache()).toBe(false);
    refuse.mockRestore();
    expect(metrics.map((m) => m.metricName)).toContain('ks.react.data_layer.offline_cache.save.error');
  });

  it('answers "" for a copy with a missing chunk rather than a torn text', async () => {
    await setOfflineGraphqlCache('x'.repeat(30_000));
    // 30,000 characters take two chunks, so `NumChunks` still promises a second one that is now
    // gone.
    await keyValueStore.removeItem(`@${GRAPHQL_OFFLINE_STORE}.Chunk-1`);
    expect(await getOfflineGraphqlCache()).toBe('');
    expect(metrics.map((m) => m.metricName)).toContain('ks.react.data_layer.offline_cache.load.error');
  });

  it('starts a save requested during a load only after the load', async () => {
    await setOfflineGraphqlCache('old');
    // Deliberately not awaited: the save is requested while this load is under way, and 'old'
    // shows that it did not overwrite what the load was reading.
    const load = getOfflineGraphqlCache();
    const save = setOfflineGraphqlCache('new');
    await expect(load).resolves.toBe('old');
    await save;
    expect(await getOfflineGraphqlCache()).toBe('new');
  });

  it('removes the copy when the saved store stops being current halfway through', async () => {
    await setStoreData(GRAPHQL_OFFLINE_STORE, 'NumChunks', 0);
    let writes = 0;
    // Answers true twice and false from the third call on, while 60,000 characters need three
    // chunks. The save is therefore cut short after it has begun, and a partial copy must not
    // remain.
    await setOfflineGraphqlCache('y'.repeat(60_000), undefined, { shouldWrite: () => (writes += 1) <= 2 });
    expect(await stored()).toEqual({ NumChunks: 0 });
    expect(await getStoreData(GRAPHQL_OFFLINE_STORE, 'Chunk-0', null)).toBeNull();
  });

  it('writes nothing for a store replaced before its save began', async () => {
    await setOfflineGraphqlCache('kept');
    // Refused from the first call, before anything was overwritten, so the earlier copy stays
    // whole. A save stopped midway removes the copy instead.
    await setOfflineGraphqlCache('old user', undefined, { shouldWrite: () => false });
    expect(await getOfflineGraphqlCache()).toBe('kept');
  });
});

describe('the older single-value copy', () => {
  type Modules = {
    cache: typeof OfflineCache;
    store: typeof KeyValueStore;
    services: typeof Services;
  };
  // Gives each case its own module state, as at an app start. All three modules come from one
  // isolated registry, so the store spied on and the services registered here are the very ones
  // the cache module uses.
  const freshModules = (): Modules => {
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      modules = { cache: jest.requireActual('./graphqlOfflineCache'), store: jest.requireActual('../platform/keyValueStore'), services: jest.requireActual('../resources/services') };
    });
    return modules!;
  };
  // A timer turn comes after the promise callbacks already queued, which lets clean-up that the
  // load does not wait for finish before the checks.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['is deleted after the first load', undefined, []],
    ['that cannot be deleted is reported to the crash reporter', new Error('store locked'), ['store locked']],
  ])('%s', async (_name, failure, reported) => {
    const { cache, store, services } = freshModules();
    // Written through the raw store, so the value is JSON text with its own quotes.
    await store.keyValueStore.setItem(`@${GRAPHQL_OFFLINE_STORE}.State`, '"old"');
    const notified: string[] = [];
    services.registerDataLayerServices({ notify: (error) => notified.push(error.message) });
    if (failure) jest.spyOn(store.keyValueStore, 'removeItem').mockRejectedValueOnce(failure);
    await cache.getOfflineGraphqlCache();
    await settled();
    expect(notified).toEqual(reported);
    // A failed deletion leaves the old entry in place, and the load above still resolves instead
    // of throwing.
    expect(await store.keyValueStore.getItem(`@${GRAPHQL_OFFLINE_STORE}.State`)).toBe(failure ? '"old"' : null);
  });
});
