import { type ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { useResourceCache } from '../resources/hooks';

const REFRESH_DEBOUNCE_MS = 50;

const CacheRefreshContext = createContext<{ refresh: () => void }>({ refresh: () => undefined });

/**
 * Makes readers of expired REST cache entries fetch them again: `refresh` (debounced by 50 ms, run after
 * interactions) marks every expired entry stale, and readers that are on screen refetch it.
 */
export function CacheRefreshProvider({ children }: { children: ReactNode }) {
  const cache = useResourceCache();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const pass = useCallback(() => {
    const now = Date.now();
    const expired = cache.client
      .getQueryCache()
      .getAll()
      .filter((query) => {
        if (query.state.dataUpdatedAt === 0 || query.state.isInvalidated) return false;
        return query.observers.some((observer) => {
          const staleTime = observer.options.staleTime;
          return typeof staleTime === 'number' && Number.isFinite(staleTime) && query.state.dataUpdatedAt + staleTime <= now;
        });
      });
    if (expired.length === 0) return;
    const hashes = new Set(expired.map((query) => query.queryHash));
    void cache.client.invalidateQueries({ predicate: (query) => hashes.has(query.queryHash) });
  }, [cache]);

  const refresh = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void InteractionManager.runAfterInteractions(pass);
    }, REFRESH_DEBOUNCE_MS);
  }, [pass]);

  useEffect(() => () => clearTimeout(timer.current), []);
  const value = useMemo(() => ({ refresh }), [refresh]);
  return <CacheRefreshContext.Provider value={value}>{children}</CacheRefreshContext.Provider>;
}

/** The cache refresh of the nearest provider; outside one it does nothing. */
export function useCacheRefresh(): () => void {
  return useContext(CacheRefreshContext).refresh;
}
