import { QueryClientProvider, type DehydratedState, useQueries, useQuery, useQueryErrorResetBoundary, useSuspenseQuery } from '@tanstack/react-query';
import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { type Manager, type TransactionKey, createFetchAction, createTransactionCommitAction, createTransactionFetchAction } from './actions';
import { ResourceCache, entityKey, indexKey, resultKey } from './ResourceCache';
import type { EntityRecord, EntitySchema } from './schema';
import type { AnyFetchShape, FetchShape, RequestExtras } from './shapes';

const ResourceCacheContext = createContext<ResourceCache | undefined>(undefined);
/** Whether the reads below follow cache changes; a screen in the background turns it off and catches up later. */
const ResourceUpdatesContext = createContext(true);

/**
 * Pauses (`live` false) or resumes the cache's change notices for the reads below: paused reads keep their last
 * answer and do not re-render; on resuming they read the cache's current answer.
 */
export function ResourceUpdates({ live, children }: { live: boolean; children?: ReactNode }) {
  return <ResourceUpdatesContext.Provider value={live}>{children}</ResourceUpdatesContext.Provider>;
}

const NO_READ_KEY = ['@none'];
const neverFetched = (): never => {
  throw new Error('This cache entry is filled by others and has no fetch of its own.');
};

export type ResourceCacheProviderProps = {
  children?: ReactNode;
  /** The managers of the cache's action chain, first to see each action first. */
  managers?: readonly Manager[];
  /** A dehydrated cache to start from, such as the offline copy. */
  initialState?: DehydratedState;
  /** An existing cache, for tests and benchmarks that look at it from outside. */
  cache?: ResourceCache;
};

/** Holds the REST resource cache for everything below it and releases its managers on unmount. */
export function ResourceCacheProvider({ children, managers, initialState, cache: given }: ResourceCacheProviderProps) {
  // Built once: later prop changes must not drop the cache.
  const [cache] = useState(() => given ?? new ResourceCache({ managers, initialState }));
  useEffect(() => () => (given ? undefined : cache.cleanup()), [cache, given]);
  return (
    <ResourceCacheContext.Provider value={cache}>
      <QueryClientProvider client={cache.client}>{children}</QueryClientProvider>
    </ResourceCacheContext.Provider>
  );
}

/** The cache of the nearest provider. Feature code uses the hooks below instead. */
export function useResourceCache(): ResourceCache {
  const cache = useContext(ResourceCacheContext);
  if (!cache) throw new Error('Attempted to use the resource cache without a ResourceCacheProvider above.');
  return cache;
}

/**
 * Reads a shape's answer, suspending until it is there and fetching again once its lifetime is over; a failure
 * reaches the nearest error boundary. With `params` null nothing is read and the answer is null.
 */
export function useResource<P, B, R>(shape: FetchShape<P, B, R>, params: P | null): R {
  const cache = useResourceCache();
  const subscribed = useContext(ResourceUpdatesContext);
  const options =
    params === null
      ? { queryKey: NO_READ_KEY, queryFn: () => null, staleTime: Infinity }
      : shape.entity
        ? { queryKey: entityKey(shape.entity.schema.key, shape.entity.pk(params)), queryFn: neverFetched, staleTime: Infinity }
        : cache.queryOptions(shape, params);
  return useSuspenseQuery({ ...(options as { queryKey: readonly unknown[]; queryFn: () => Promise<unknown>; staleTime: number }), subscribed }).data as R;
}

/**
 * What an error boundary calls before it draws its children again: reads that failed into the boundary fetch
 * afresh instead of throwing their old failure once more.
 */
export function useResourceErrorReset(): () => void {
  return useQueryErrorResetBoundary().reset;
}

/** The cached answer of a shape without fetching it; undefined when the cache has none. */
export function useCache<P, B, R>(shape: FetchShape<P, B, R>, params: P | null): R | undefined {
  const key =
    params === null ? NO_READ_KEY : shape.entity ? entityKey(shape.entity.schema.key, shape.entity.pk(params)) : [shape.getFetchKey(params)];
  const subscribed = useContext(ResourceUpdatesContext);
  return useQuery({ queryKey: key, queryFn: neverFetched, enabled: false, subscribed }).data as R | undefined;
}

/**
 * The cached answers of several requests of one shape, in their order, without fetching any; undefined for a
 * request the cache holds no answer of. The caller re-renders when one of them is stored again.
 */
export function useCachedAnswers<P, B, R>(shape: FetchShape<P, B, R>, requests: readonly P[]): readonly (R | undefined)[] {
  const subscribed = useContext(ResourceUpdatesContext);
  return useQueries({
    queries: requests.map((params) => ({ queryKey: resultKey(shape.getFetchKey(params)), queryFn: neverFetched, enabled: false, subscribed })),
    combine: (results) => results.map((result) => result.data as R | undefined),
  });
}

/** One cached entity by primary key; the component re-renders only when that entity changes. */
export function useEntity<T extends EntityRecord>(schema: EntitySchema<T>, pk: string | null): T | undefined {
  const subscribed = useContext(ResourceUpdatesContext);
  return useQuery({ queryKey: pk === null ? NO_READ_KEY : entityKey(schema.key, pk), queryFn: neverFetched, enabled: false, subscribed }).data as T | undefined;
}

/** One cached entity found by an indexed member, such as a latest price by currency code. */
export function useEntityByIndex<T extends EntityRecord>(schema: EntitySchema<T>, member: string, value: string | null): T | undefined {
  const subscribed = useContext(ResourceUpdatesContext);
  const pk = useQuery({ queryKey: value === null ? NO_READ_KEY : indexKey(schema.key, member, value), queryFn: neverFetched, enabled: false, subscribed }).data;
  return useEntity(schema, typeof pk === 'string' ? pk : null);
}

/**
 * Sends a shape's request: reads refresh their entry, mutations write their answer, deletes remove the entity. A
 * commit passes its confirmation's key in `extras`.
 */
export function useFetcher<P, B, R>(shape: FetchShape<P, B, R>): (params: P, body?: B, extras?: RequestExtras) => Promise<R> {
  const cache = useResourceCache();
  return useCallback((params: P, body?: B, extras?: RequestExtras) => cache.dispatch(createFetchAction(shape, params, body, extras)) as Promise<R>, [cache, shape]);
}

/**
 * Fetches a read shape's answer again and stores it, like `useFetcher`, except that a call made while the same
 * request (same fetch key) is on its way, a reader's included, joins that request instead of sending another.
 */
export function useThrottledFetcher<P, B, R>(shape: FetchShape<P, B, R>): (params: P) => Promise<R> {
  const cache = useResourceCache();
  return useCallback((params: P) => cache.client.fetchQuery({ ...cache.queryOptions(shape, params), staleTime: 0 }) as Promise<R>, [cache, shape]);
}

/** Marks one shape's cached answer stale; readers fetch it again. */
export function useInvalidator<P, B, R>(shape: FetchShape<P, B, R>): (params: P) => void {
  const cache = useResourceCache();
  return useCallback((params: P) => void cache.invalidate(shape.getFetchKey(params)), [cache, shape]);
}

/** Marks stale every cached answer whose fetch key begins with `prefix`, as the cache holds them at the call. */
export function useInvalidateEndpoint(prefix: string): () => void {
  const cache = useResourceCache();
  return useCallback(() => void cache.invalidatePrefix(prefix), [cache, prefix]);
}

/** Fetches a shape's answer into the cache ahead of its readers, unless a fresh one is there. */
export function usePrefetch<P, B, R>(shape: FetchShape<P, B, R>): (params: P) => Promise<void> {
  const cache = useResourceCache();
  return useCallback((params: P) => cache.client.prefetchQuery(cache.queryOptions(shape, params)), [cache, shape]);
}

/** Keeps a subscription of the shape open while the component is mounted (the push manager serves live ones). */
export function useSubscription<P, B, R>(shape: FetchShape<P, B, R>, params: P | null): void {
  const cache = useResourceCache();
  const key = params === null ? null : shape.getFetchKey(params);
  useEffect(() => {
    if (key === null || params === null) return undefined;
    void cache.dispatch({ type: 'rest/subscribe', shape, params, key });
    return () => void cache.dispatch({ type: 'rest/unsubscribe', shape, params, key });
    // The key stands for the parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, shape, key]);
}

/**
 * A refresh of several reads whose answers reach the cache together, after all of them have finished, whether
 * they succeeded or not. Answers when the commit is done.
 */
export function useTransactionalRefresh(): (reads: readonly (readonly [AnyFetchShape, unknown])[]) => Promise<void> {
  const cache = useResourceCache();
  const transaction = useMemo<TransactionKey>(() => ({}), []);
  return useCallback(
    async (reads) => {
      await Promise.all(
        reads.map(([shape, params]) => cache.dispatch(createTransactionFetchAction(createFetchAction(shape, params), transaction)).catch(() => undefined)),
      );
      await cache.dispatch(createTransactionCommitAction(transaction));
    },
    [cache, transaction],
  );
}
