/**
 * The REST resource cache, its offline copy, the price socket and the brokerage stream providers, until the
 * resource layer lands: the providers the root mounts, with the props they take, and the two hooks the shell
 * calls. Providers pass their children through; the refresh and the cache state do nothing yet.
 */
import { type ReactNode, createContext, useContext } from 'react';

/** The REST cache's state as the offline writer persists it. */
export type RestCacheState = { readonly [key: string]: unknown };

const OfflineInitialStateContext = createContext<RestCacheState | undefined>(undefined);

/** Reads the offline REST copy before anything below renders. */
export function OfflineCacheProvider({ children }: { children?: ReactNode }) {
  return <OfflineInitialStateContext.Provider value={undefined}>{children}</OfflineInitialStateContext.Provider>;
}

export const useOfflineCache = () => ({ initialState: useContext(OfflineInitialStateContext) });

/** The REST resource cache with its network and live-price managers, and the price socket inside it. */
export function RestCacheRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The brokerage screens' streaming and fetchable resource providers. */
export function InstantApiHooksProviders({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Refetches expired REST entries on demand, after navigation and on return to the foreground. */
export function CacheRefreshProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const noRefresh = () => undefined;
/** Asks the REST cache to refetch its expired entries. */
export const useCacheRefresh = (): (() => void) => noRefresh;

/** The whole state of the REST cache; changes whenever an entry does. */
export const useRestCacheState = (): RestCacheState | undefined => undefined;

/** Writes the REST cache to the offline store. */
export async function setOfflineRestHooksCache(_state: RestCacheState): Promise<void> {}

/** A read shape the cache fetches only when its entry is missing or expired. */
export type PrefetchRequest = { key: string; path: string; query?: Record<string, string> };

/**
 * Asks the REST cache for each request in order, fetching only what is missing or expired. Until the cache
 * lands there is nothing to warm, so nothing is sent: a request whose answer no one keeps would only load
 * the backend.
 */
export function useRestPrefetch(_requests: readonly PrefetchRequest[]): void {}
