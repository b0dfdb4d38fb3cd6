/*
 * Keeps the app's fetchable and streaming resources in two React contexts, so components that ask
 * for the same URL under one provider share one resource. Each provider builds its map and context
 * value once, on first render, and a resource is created the first time its URL is requested. The
 * hooks below read those contexts: those that need a resource or the fetch throw without a
 * provider, while the pending lists and the retry hook fall back to doing nothing. Failures stay
 * stored in the resources until a retry clears or reconnects them.
 */
import { type ReactNode, createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import type { FetchFunction } from '../fetch/types';
import { defaultLogger } from '../logger';
import { apiCamelizeMiddleware } from './apiCamelize';
import { FetchableResource } from './FetchableResource';
import { CONSOLE_PREFIX, CONSOLE_STYLE } from './state';
import { StreamingResource } from './StreamingResource';

type FetchableContextValue = {
  fetch: FetchFunction;
  getResource: <T = unknown>(url: string) => FetchableResource<T>;
  getAllPendingResources: () => FetchableResource[];
  /** Drops every failed answer, so the next read asks again. */
  retryFailed: () => void;
};

type StreamingContextValue = {
  getResource: <T = unknown>(options: { url: string; streamName: string }) => StreamingResource<T>;
  getAllPendingResources: () => StreamingResource[];
  /** Connects again every stream whose document is a failure. */
  retryFailed: () => void;
};

const FetchableContext = createContext<FetchableContextValue | undefined>(undefined);
const StreamingContext = createContext<StreamingContextValue | undefined>(undefined);

export type FetchableResourceProviderProps = {
  fetch?: FetchFunction;
  cleanupAfterMs?: number;
  prefetchedData?: Map<string, Promise<unknown>>;
  children: ReactNode;
};

/** Holds one fetchable resource per URL for the provider's life. */
export function FetchableResourceProvider({ fetch, cleanupAfterMs, prefetchedData, children }: FetchableResourceProviderProps) {
  // The lazy initializer keeps one value object for the provider's life, so consumers don't
  // re-render because of it. The options it closes over are those of the first render.
  const [value] = useState<FetchableContextValue>(() => {
    const resourceFetch = fetch ?? apiCamelizeMiddleware(createFetch(defaultFetchConfig));
    const resources = new Map<string, FetchableResource>();
    const getResource = <T,>(url: string): FetchableResource<T> => {
      let resource = resources.get(url);
      if (!resource) {
        const initialData = prefetchedData?.get(url);
        // A prefetched promise is handed over once: the entry leaves the caller's map as the
        // resource takes it as initial data.
        prefetchedData?.delete(url);
        resource = new FetchableResource({ url, fetch: resourceFetch, cleanupAfterMs, initialData });
        resources.set(url, resource);
      }
      // The map holds resources of unknown type, so T is the caller's claim and isn't checked at
      // run time.
      return resource as FetchableResource<T>;
    };
    return {
      fetch: resourceFetch,
      getResource,
      // A resource that already has data, or holds an error as data, isn't pending even while it
      // fetches again.
      getAllPendingResources: () => [...resources.values()].filter((r) => r.data === undefined && r.isFetching),
      retryFailed: () => {
        // Failed answers are stored as Error values in data, so this check leaves good answers and
        // unanswered resources alone.
        for (const resource of resources.values()) if (resource.data instanceof Error) resource.clear();
      },
    };
  });
  const firstCleanup = useRef(cleanupAfterMs);
  useEffect(() => {
    // Compares with the first render's value, so going back to that value logs nothing.
    if (cleanupAfterMs !== firstCleanup.current) defaultLogger.warn(`${CONSOLE_PREFIX} Fetch resource prop change not applied to existing resources.`, CONSOLE_STYLE);
  }, [cleanupAfterMs]);
  useEffect(() => {
    if (!prefetchedData) return;
    // Creates resources for prefetched URLs that no child has read yet. Keys are copied first
    // because getResource deletes map entries during the loop.
    for (const url of [...prefetchedData.keys()]) value.getResource(url);
  }, [prefetchedData, value]);
  return <FetchableContext.Provider value={value}>{children}</FetchableContext.Provider>;
}

export type StreamingResourceProviderProps = {
  fetch?: FetchFunction;
  closeUnusedConnectionAfterMs?: number;
  pauseAfterNotVisibleForMs?: number;
  maxMissingHeartbeatIntervalMs?: number;
  initialResources?: Map<string, StreamingResource>;
  /** Streams are read over fetch; the only mode this app has. */
  enableFetchBasedStreaming?: boolean;
  children: ReactNode;
};

/** Holds one streaming resource per URL for the provider's life. */
export function StreamingResourceProvider(props: StreamingResourceProviderProps) {
  const { fetch, closeUnusedConnectionAfterMs, pauseAfterNotVisibleForMs, maxMissingHeartbeatIntervalMs, initialResources, children } = props;
  const [value] = useState<StreamingContextValue>(() => {
    // Unlike the fetchable provider's fallback, this one adds no camel-casing layer.
    const streamFetch = fetch ?? createFetch(defaultFetchConfig);
    // Copies the initial entries, so streams added later don't appear in the caller's map.
    const resources = new Map<string, StreamingResource>(initialResources ?? []);
    return {
      getResource: <T,>({ url, streamName }: { url: string; streamName: string }): StreamingResource<T> => {
        // Lookup is by URL alone; streamName counts only when the stream is first created, and a
        // later call with another name gets the existing one.
        let resource = resources.get(url);
        if (!resource) {
          resource = new StreamingResource({ url, streamName, fetch: streamFetch, closeUnusedConnectionAfterMs, pauseAfterNotVisibleForMs, maxMissingHeartbeatIntervalMs });
          resources.set(url, resource);
        }
        return resource as StreamingResource<T>;
      },
      getAllPendingResources: () => [...resources.values()].filter((r) => r.data === undefined && r.isLoading),
      retryFailed: () => {
        // Calls retry on every stream without looking at its data, so the choice of which ones
        // reconnect is left to the resource.
        for (const resource of resources.values()) resource.retry();
      },
    };
  });
  const first = useRef([closeUnusedConnectionAfterMs, pauseAfterNotVisibleForMs, maxMissingHeartbeatIntervalMs, initialResources]);
  useEffect(() => {
    const now = [closeUnusedConnectionAfterMs, pauseAfterNotVisibleForMs, maxMissingHeartbeatIntervalMs, initialResources];
    // Options are matched by position, so this array and the ref's must list them in the same
    // order. Comparison is by identity: an initialResources map rebuilt on each render warns each
    // time.
    if (now.some((option, index) => option !== first.current[index])) {
      defaultLogger.warn(`${CONSOLE_PREFIX} Streaming resource prop change not applied to existing resources.`, CONSOLE_STYLE);
    }
  }, [closeUnusedConnectionAfterMs, pauseAfterNotVisibleForMs, maxMissingHeartbeatIntervalMs, initialResources]);
  return <StreamingContext.Provider value={value}>{children}</StreamingContext.Provider>;
}

function required<T>(value: T | undefined, message: string): T {
  // Both contexts default to undefined, which is how a missing provider shows up here.
  if (value === undefined) throw new Error(message);
  return value;
}

export function useFetchableResource<T = unknown>(url: string): FetchableResource<T> {
  return required(useContext(FetchableContext), 'Attempted to use useFetchableResource without a provider. Please add a provider to your component tree').getResource<T>(url);
}

export function useGetResource(): FetchableContextValue['getResource'] {
  return required(useContext(FetchableContext), 'Attempted to use useGetResource without a provider. Please add a provider to your component tree').getResource;
}

export function useFetchableResourceFetch(): FetchFunction {
  return required(
    useContext(FetchableContext),
    'Attempted to use useFetchableResourceFetch without a provider. Please add a FetchableResourceProvider to your component tree',
  ).fetch;
}

/**
 * One shared function keeps the hooks' fallback identity stable between renders.
 */
const listNothing = () => [];

export function useGetAllPendingFetchableResources(): () => FetchableResource[] {
  const context = useContext(FetchableContext);
  if (context) return context.getAllPendingResources;
  if (process.env.DETAILED_ERRORS === 'enabled') defaultLogger.warn('Get all pending fetchable resources called with no provider');
  return listNothing;
}

export function useStreamingResource<T = unknown>(options: { url: string; streamName: string }): StreamingResource<T> {
  return required(useContext(StreamingContext), 'Attempted to use useStreamingResourceCache without a provider. Please add a provider to your component tree').getResource<T>(options);
}

export function useGetAllPendingStreamingResources(): () => StreamingResource[] {
  return useContext(StreamingContext)?.getAllPendingResources ?? listNothing;
}

/** Forgets the failures of the brokerage resources and streams, so the screen's next reads ask again; nothing without providers. */
export function useRetryFailedInstantResources(): () => void {
  const fetchable = useContext(FetchableContext);
  const streaming = useContext(StreamingContext);
  // The callback keeps its identity while the providers stay the same, so it can sit in dependency
  // lists.
  return useCallback(() => {
    fetchable?.retryFailed();
    streaming?.retryFailed();
  }, [fetchable, streaming]);
}
