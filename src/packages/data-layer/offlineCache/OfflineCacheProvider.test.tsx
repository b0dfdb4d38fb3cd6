/*
 * Checks how a stored REST copy travels from key-value storage through `OfflineCacheProvider` to a
 * component below it, and how a copy is stripped before it is stored. The provider tests write a
 * record directly, so that they choose its version, then render `Probe` and read its text. A read
 * begun by `prepareOfflineCache` is module state that one mount consumes, so the order of writes,
 * reads and mounts matters.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { version } from '@kestrova/environment';

import { registerDataLayerServices } from '../resources/services';
import { getStoreData, setStoreData } from '../storage/keyValueStorage';
import { OfflineCacheProvider, prepareOfflineCache, useOfflineCache } from './OfflineCacheProvider';
import { REST_OFFLINE_CACHE_KEY, REST_OFFLINE_CACHE_STORE, setOfflineRestHooksCache } from './restOfflineCache';

/**
 * Shows the number of queries, or 'none' without a usable state, so an unused copy can be told
 * from one holding zero queries.
 */
function Probe() {
  const { initialState } = useOfflineCache();
  return <Text testID="probe">{initialState ? String(initialState.queries.length) : 'none'}</Text>;
}

/**
 * One successful query in the shape the query library dehydrates to; the tests vary just its
 * `response`.
 */
const dehydrated = (response: unknown) => ({
  mutations: [],
  queries: [{ queryKey: ['GET v2/user'], queryHash: '["GET v2/user"]', state: { data: { type: 'success', data: { id: 'u' }, response }, dataUpdatedAt: 1, status: 'success' } }],
});

describe('offline REST copy', () => {
  const tags: Record<string, string> = {};
  beforeAll(() => registerDataLayerServices({ setCommonTag: (name, value) => void (tags[name] = value) }));

  it.each([
    ['this version', version.version, '1', 'true'],
    ['another version', '0.0.1', 'none', 'false'],
  ])('a copy written by %s gives initial state %s and the tag %s', async (_name, writtenBy, shown, tag) => {
    await setStoreData(REST_OFFLINE_CACHE_STORE, REST_OFFLINE_CACHE_KEY, { state: dehydrated({ status: 200 }), version: writtenBy });
    render(
      <OfflineCacheProvider>
        <Probe />
      </OfflineCacheProvider>,
    );
    // The provider draws nothing until its read is in, hence the waiting `findByTestId`.
    expect((await screen.findByTestId('probe')).props.children).toBe(shown);
    expect(tags.initializedWithOfflineCache).toBe(tag);
  });

  it('takes the read started at entry on its first mount and reads the store afresh on a later one', async () => {
    await setStoreData(REST_OFFLINE_CACHE_STORE, REST_OFFLINE_CACHE_KEY, { state: dehydrated({ status: 200 }), version: version.version });
    const early = prepareOfflineCache();
    // Written after the early read began: the first mount still shows what that read found.
    await setStoreData(REST_OFFLINE_CACHE_STORE, REST_OFFLINE_CACHE_KEY, { state: null, version: version.version });
    // The provider's module attached its own callback to this promise first, so the record is in
    // place by the time this line resumes.
    await early;
    const tree = (
      <OfflineCacheProvider>
        <Probe />
      </OfflineCacheProvider>
    );
    const first = render(tree);
    // The read had answered before the first render, which draws the content at once.
    expect(screen.getByTestId('probe').props.children).toBe('1');
    first.unmount();
    // The first mount cleared the prepared read, so this one goes to the store and finds the null
    // state.
    render(tree);
    expect((await screen.findByTestId('probe')).props.children).toBe('none');
  });

  it('stores responses as status and headers without cookies or other credentials', async () => {
    const headers = new Headers({ 'set-cookie': 'session=secret', 'x-request-id': 'r-1', authorization: 'Bearer t' });
    // The cast lets a partial response stand in for a full dehydrated state.
    await setOfflineRestHooksCache(dehydrated({ status: 200, url: 'https://api.test/v2/user', headers, body: 'stream' }) as never);
    const stored = await getStoreData<{ state: ReturnType<typeof dehydrated> }>(REST_OFFLINE_CACHE_STORE, REST_OFFLINE_CACHE_KEY, null as never);
    expect(stored.state.queries[0]?.state.data.response).toEqual({ status: 200, url: 'https://api.test/v2/user', headers: { map: { 'x-request-id': 'r-1' } } });
    // Searches the whole record, so a credential kept under any other key would fail too.
    expect(JSON.stringify(stored)).not.toMatch(/secret|Bearer/);
  });
});
