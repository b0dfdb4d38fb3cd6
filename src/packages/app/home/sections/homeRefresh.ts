import { createContext, useContext, useEffect } from 'react';

/** One section's own refresh, run with the home screen's pull-to-refresh. */
export type SectionRefresh = () => Promise<unknown>;

export type HomeRefreshRegistry = {
  /** Adds a section's refresh; the returned function takes it away again. */
  add: (refresh: SectionRefresh) => () => void;
  /** Runs every refresh added, side by side, and settles once all have settled, whether they failed or not. */
  refreshAll: () => Promise<void>;
};

/**
 * The refreshes of the sections the home screen draws later, from code it does not load itself: each section that
 * is drawn adds its own, so the screen's pull-to-refresh reaches their reads without importing them.
 */
export function createHomeRefreshRegistry(): HomeRefreshRegistry {
  const entries = new Set<{ refresh: SectionRefresh }>();
  return {
    add(refresh) {
      const entry = { refresh };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    async refreshAll() {
      // A refresh that throws at once counts as one that failed: the others still run.
      await Promise.allSettled([...entries].map(async ({ refresh }) => refresh()));
    },
  };
}

export const HomeRefreshContext = createContext<HomeRefreshRegistry | null>(null);

/** Runs `refresh` with the home screen's pull-to-refresh while the calling section is drawn; nothing outside the home. */
export function useHomeRefresh(refresh: SectionRefresh): void {
  const registry = useContext(HomeRefreshContext);
  useEffect(() => registry?.add(refresh), [registry, refresh]);
}
