import { type ReactNode, useEffect, useRef, useState } from 'react';

import { NetworkManager, PusherProvider, ResourceCacheProvider, StreamingPushManager, UserResource, dataLayer, useOfflineCache, useResourceCache } from '@kestrova/data-layer';

const USER_SHAPE = UserResource.userShape();

/**
 * Starts reading the signed-in user at once, alongside the GraphQL environment's creation, so the navigator
 * finds the record in the cache instead of waiting on a read of its own.
 */
function SignedInUserPrefetch() {
  const cache = useResourceCache();
  useEffect(() => {
    let live = true;
    void dataLayer().tokenManager.getAccessToken().then(
      (token) => {
        if (live && token) void cache.client.prefetchQuery(cache.queryOptions(USER_SHAPE, {}));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cache]);
  return null;
}

/**
 * The REST resource cache of one signed-in state, with its two managers and the price socket inside it that pauses
 * the same streaming manager. Only the first is seeded from the offline copy, which belongs to whoever was signed
 * in when the app started.
 */
function UserRestCache({ initialState, children }: { initialState: ReturnType<typeof useOfflineCache>['initialState']; children: ReactNode }) {
  const [managers] = useState(() => {
    const network = new NetworkManager();
    const streaming = new StreamingPushManager(dataLayer().pusherClient);
    return { streaming, list: [network, streaming] as const };
  });
  return (
    <ResourceCacheProvider initialState={initialState} managers={managers.list}>
      <SignedInUserPrefetch />
      <PusherProvider StreamingManager={managers.streaming}>{children}</PusherProvider>
    </ResourceCacheProvider>
  );
}

/**
 * Caches belong to one signed-in state: each change of `environmentKey` (a sign-in, a sign-out, another user)
 * builds a new REST cache and mounts everything below afresh, so the GraphQL environment, the brokerage
 * resources and every screen's state start empty too; one customer's answers never reach the next.
 */
export function RestCacheRoot({ environmentKey, children }: { environmentKey: number; children: ReactNode }) {
  const { initialState } = useOfflineCache();
  const first = useRef(environmentKey);
  return (
    <UserRestCache key={environmentKey} initialState={environmentKey === first.current ? initialState : undefined}>
      {children}
    </UserRestCache>
  );
}
