import { type ReactNode, useEffect, useRef, useState } from 'react';

import { NetworkManager, PusherProvider, ResourceCacheProvider, StreamingPushManager, pusherClient, useOfflineCache, useResourceCache } from '@kestrova/data-layer';

/** Empties the REST cache whenever the signed-in user changes, so one customer's answers never reach the next. */
function ResourceCacheResetter({ environmentKey }: { environmentKey: number }) {
  const cache = useResourceCache();
  const first = useRef(environmentKey);
  useEffect(() => {
    if (environmentKey !== first.current) cache.client.clear();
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
    const streaming = new StreamingPushManager(pusherClient);
    return { streaming, list: [network, streaming] as const };
  });
  return (
    <ResourceCacheProvider initialState={initialState} managers={managers.list}>
      <ResourceCacheResetter environmentKey={environmentKey} />
      <PusherProvider StreamingManager={managers.streaming}>{children}</PusherProvider>
    </ResourceCacheProvider>
  );
}
