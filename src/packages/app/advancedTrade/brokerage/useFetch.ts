import { useCallback, useSyncExternalStore } from 'react';

import { type FetchableResource, useFetchableResource, useGetResource, useSuspenseInstrumentationTimingFunctions } from '@kestrova/data-layer';

export type FetchOptions = {
  /** Refetch on its own once the answer is older than this, while the screen reads it. */
  maxAgeMs?: number;
};

/**
 * The answer of a brokerage GET: suspends until the first answer is there, raises a failed one to the nearest error
 * boundary, and re-renders when the resource's answer changes (refetch, clear, optimistic update).
 */
export function useFetch<T>({ url, maxAgeMs }: { url: string } & FetchOptions): T {
  const { notifyRender, notifySuspended, notifyResolved } = useSuspenseInstrumentationTimingFunctions({ type: 'fetch', identifier: url, name: '' });
  notifyRender();
  const resource = useFetchableResource<T>(url);
  const subscribe = useCallback((onChange: () => void) => resource.subscribe({ callback: onChange, maxAgeMs }), [resource, maxAgeMs]);
  const data = useSyncExternalStore(
    subscribe,
    () => resource.data,
    () => resource.data,
  );
  if (data === undefined) {
    notifySuspended();
    throw resource.fetch();
  }
  notifyResolved();
  if (data instanceof Error) throw data;
  return data;
}

export const NO_DATA_MESSAGE = 'FetchableResource completed but no data or error was set';

/** Fetches (or joins the fetch under way) and hands back the answer, or the failure as a value. */
async function fetchOnce<T>(resource: FetchableResource<T>): Promise<T | Error> {
  await resource.fetch();
  return resource.data ?? new Error(NO_DATA_MESSAGE);
}

type OptimisticUpdater<T, R> = (data: T | undefined) => [T, Promise<R>];

/** The six operations of one read endpoint, named by the caller after its resource. */
export type FetchableOperations<P, T> = {
  useGet: (params: P, options?: FetchOptions) => T;
  useGetCallback: () => (params: P) => Promise<T | Error>;
  useRefresh: (params: P) => () => Promise<void>;
  useClear: (params: P) => () => void;
  useWithOptimisticUpdates: (params: P) => <R>(updater: OptimisticUpdater<T, R>) => Promise<R>;
};

export function fetchableOperations<P, T>(buildUrl: (params: P) => string): FetchableOperations<P, T> {
  return {
    useGet: (params, options) => useFetch<T>({ url: buildUrl(params), maxAgeMs: options?.maxAgeMs }),
    useGetCallback: () => {
      const getResource = useGetResource();
      return useCallback((params: P) => fetchOnce(getResource<T>(buildUrl(params))), [getResource]);
    },
    useRefresh: (params) => {
      const resource = useFetchableResource<T>(buildUrl(params));
      return useCallback(() => resource.fetch(), [resource]);
    },
    useClear: (params) => {
      const resource = useFetchableResource<T>(buildUrl(params));
      return useCallback(() => resource.clear(), [resource]);
    },
    useWithOptimisticUpdates: (params) => {
      const resource = useFetchableResource<T>(buildUrl(params));
      return useCallback(<R,>(updater: OptimisticUpdater<T, R>) => resource.optimisticUpdate(updater), [resource]);
    },
  };
}
