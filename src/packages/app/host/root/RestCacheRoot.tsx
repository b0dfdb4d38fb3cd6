import { type ReactNode, useEffect, useRef, useState } from 'react';

import { NetworkManager, PusherProvider, ResourceCacheProvider, StreamingPushManager, UserResource, dataLayer, useOfflineCache, useResourceCache } from '@kestrova/data-layer';

const USER_SHAPE = UserResource.userShape();

/**
 * Empties the REST cache whenever the signed-in user changes, so one customer's answers never reach the next;
 * then starts reading the new user at once, alongside the GraphQL environment's creation, so the navigator
 * finds the record in the cache instead of waiting on a read of its own.
 */
function SignedInCacheKeeper({ environmentKey }: { environmentKey: number }) {
  const cache = useResourceCache();
  const first = useRef(environmentKey);
  useEffect(() => {
    let live = true;
    if (environmentKey !== first.current) cache.client.clear();
    void dataLayer().tokenManager.getAccessToken().then(
      (token) => {
        if (live && token) void cache.client.prefetchQuery(cache.queryOptions(USER_SHAPE, {}));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cache, environmentKey]);
  return null;
}

/**
 * The REST resource cache, seeded from the offline copy, with its two managers built once; the price socket sits
 * inside it and pauses the same streaming manager the cache uses.
 */
export function RestCacheRoot({ environmentKey, children }: { environmentKey: number; children: ReactNode }) {
  const { initialState } = useOfflineCache();
  const [managers] = useState(() => {
    const network = new NetworkManager();
    const streaming = new StreamingPushManager(dataLayer().pusherClient);
    return { streaming, list: [network, streaming] as const };
  });
  return (
    <ResourceCacheProvider initialState={initialState} managers={managers.list}>
      <SignedInCacheKeeper environmentKey={environmentKey} />
      <PusherProvider StreamingManager={managers.streaming}>{children}</PusherProvider>
    </ResourceCacheProvider>
  );
}
