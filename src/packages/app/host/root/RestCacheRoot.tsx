import { type ReactNode, useEffect, useRef, useState } from 'react';

import { NetworkManager, PusherProvider, ResourceCache, ResourceCacheProvider, StreamingPushManager, UserResource, dataLayer, useOfflineCache, useResourceCache } from '@kestrova/data-layer';

import { afterFirstScreenIdle } from '../../shell/performance/firstScreen';

const USER_SHAPE = UserResource.userShape();

type InitialState = ReturnType<typeof useOfflineCache>['initialState'];
type UserRestCacheParts = { cache: ResourceCache; streaming: StreamingPushManager };

function buildRestCache(initialState: InitialState): UserRestCacheParts {
  const network = new NetworkManager();
  const streaming = new StreamingPushManager(dataLayer().pusherClient);
  return { cache: new ResourceCache({ managers: [network, streaming], initialState }), streaming };
}

let prepared: UserRestCacheParts | undefined;

/** The answer of the user's read in the first REST cache, once the offline copy or the read has put one there. */
export function firstRestCacheUserAnswer(): unknown {
  return prepared?.cache.client.getQueryData(prepared.cache.queryOptions(USER_SHAPE, {}).queryKey);
}

/**
 * For a signed-in start: builds the run's first REST cache from the offline copy's state ahead of the first render
 * and sends the user's read into it at once rather than from the first render's effects. Answers that read while
 * the cache holds no user to draw from (an offline copy with the user needs no wait), else undefined. The root's
 * first cache is this one.
 */
export function prepareFirstRestCache(initialState: InitialState): Promise<unknown> | undefined {
  prepared ??= buildRestCache(initialState);
  const { cache } = prepared;
  const options = cache.queryOptions(USER_SHAPE, {});
  const hasUser = cache.client.getQueryData(options.queryKey) !== undefined;
  const read = cache.client.prefetchQuery(options);
  return hasUser ? undefined : read;
}

/** The start's first REST cache while the root has not taken it yet (prepared by `prepareFirstRestCache`). */
export const preparedRestCache = (): ResourceCache | undefined => prepared?.cache;

/** The id of the user in the start's first REST cache (prepared by `prepareFirstRestCache`), once it holds one. */
export function preparedUserId(): string | undefined {
  const result = firstRestCacheUserAnswer() as { data?: { id?: unknown } } | undefined;
  const id = result?.data?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Starts reading the signed-in user at once, alongside the GraphQL environment's creation, so the navigator
 * finds the record in the cache instead of waiting on a read of its own. A read already on its way is joined.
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
 * Whether this cache's state has someone signed in: only they see prices, so only they need the price socket. Asked
 * once the start's first screen has drawn and the page is idle, so the socket opens after that screen's frame; the
 * prices subscribed before then wait in the socket client.
 */
const hasSignedInUser = () =>
  new Promise<void>((resolve) => afterFirstScreenIdle(resolve)).then(() => dataLayer().tokenManager.getAccessToken().then(Boolean, () => false));

/**
 * The REST resource cache of one signed-in state, with its two managers and the price socket inside it that pauses
 * the same streaming manager, open only while someone is signed in. Only the first is seeded from the offline copy,
 * which belongs to whoever was signed in when the app started; it is the one prepared at start when there is one.
 */
function UserRestCache({ initialState, first, children }: { initialState: InitialState; first: boolean; children: ReactNode }) {
  const [parts] = useState(() => {
    const taken = first ? prepared : undefined;
    if (taken) prepared = undefined;
    return taken ?? buildRestCache(initialState);
  });
  // Handed over built, so the provider leaves its release to this component.
  useEffect(() => () => parts.cache.cleanup(), [parts]);
  return (
    <ResourceCacheProvider cache={parts.cache}>
      <SignedInUserPrefetch />
      <PusherProvider StreamingManager={parts.streaming} isConnectable={hasSignedInUser}>
        {children}
      </PusherProvider>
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
  const isFirst = environmentKey === first.current;
  return (
    <UserRestCache key={environmentKey} first={isFirst} initialState={isFirst ? initialState : undefined}>
      {children}
    </UserRestCache>
  );
}
