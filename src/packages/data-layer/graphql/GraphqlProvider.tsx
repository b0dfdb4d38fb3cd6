import { isE2ETestEnvironment } from '@kestrova/environment';
import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import type { FocusEffectHook } from '../focusEffect';
import type { Logger } from '../logger';
import { countMetric } from '../metrics';
import { onCustomerChange } from '../offlineCache/customerChanges';
import { graphqlCrashLog } from '../offlineCache/graphqlCrashLog';
import { type SaveOptions, getOfflineGraphqlCache, setOfflineGraphqlCache } from '../offlineCache/graphqlOfflineCache';
import { subscribeToReachability } from '../platform/network';
import { dataLayer } from '../setup';
import { unwipedSinceNow } from '../storage/keyValueStorage';
import { GraphqlEnvironmentProvider } from './context';
import { dataLayerLogger } from './dataLayerLogger';
import { type GraphqlEnvironmentOptions, type PendingGraphqlEnvironment, type PersistedCacheFilter, asyncCreateGraphqlEnvironment } from './GraphqlEnvironment';
import { graphqlUrl } from './graphqlUrl';
import { useRefetchAllFailedQueries } from './hooks';
import { getPersistedQueries } from './persistedQueries';

/** Saves of the offline copy are at least this far apart while the store keeps changing. */
export const SAVE_THROTTLE_MS = 30_000;
/** Failed queries are fetched again this long after the internet is reachable again. */
export const FAILED_QUERY_REFETCH_DELAY_MS = 5_000;
/** The lifetime of queries read without a fetch policy (the shared REST default). */
export const DEFAULT_QUERY_TTL_MS = 300_000;
/** Values that stay out of the offline copy: quotes, and the portfolio's value series. */
export const APP_PERSISTED_CACHE_FILTERS: readonly PersistedCacheFilter[] = [
  { typename: 'CurrencyQuote', field: 'quotes' },
  ...['hour', 'day', 'week', 'month', 'year', 'all'].map((field) => ({ typename: 'PortfolioValue', field })),
];

/** The app's environment options. */
export function appEnvironmentOptions(): GraphqlEnvironmentOptions & { loadSerializedCache?: () => Promise<string> } {
  return {
    graphqlUrl,
    networkFetch: dataLayer().authedFetch,
    getPersistedQueries,
    persistedCacheFilters: APP_PERSISTED_CACHE_FILTERS,
    // End-to-end runs start every environment empty and never refresh on focus, so runs do not depend on each other.
    featureFlags: { enableTtlFetchPolicy: !isE2ETestEnvironment, avoidPartialReadNullOverwrites: true },
    ...(isE2ETestEnvironment ? {} : { loadSerializedCache: () => getOfflineGraphqlCache(dataLayerLogger) }),
    defaultTtl: DEFAULT_QUERY_TTL_MS,
    logger: dataLayerLogger,
  };
}

type ExperimentStatus = { disable_offline_cache: boolean };
type ExperimentSetter = (name: keyof ExperimentStatus, value: boolean) => void;
const ExperimentSetterContext = createContext<ExperimentSetter | undefined>(undefined);

export type GraphqlProviderProps = {
  children?: ReactNode;
  /** Raised by the root whenever the signed-in state flips: each value gets an environment of its own. */
  environmentKey: number;
  /** When on-focus work runs; the app passes the navigation library's focus effect. */
  useFocusEffect?: FocusEffectHook;
  /** Replaces the app's environment options (tests, tools). */
  createEnvironment?: () => PendingGraphqlEnvironment;
  /** Replaces where saves go (tests). */
  saveOfflineCache?: (text: string, logger: Logger, options: SaveOptions) => Promise<unknown>;
};

type Current = { key: number; pending: PendingGraphqlEnvironment };

const createAppEnvironment = () => asyncCreateGraphqlEnvironment(appEnvironmentOptions());

// The subtree suspends on the creation before the provider first commits, and React drops the state of a tree
// that never committed; the latest creation per creator and key is kept here so a retry finds the same one.
const latestCreation = new WeakMap<() => PendingGraphqlEnvironment, Current>();
function creationFor(createEnvironment: () => PendingGraphqlEnvironment, key: number): Current {
  const latest = latestCreation.get(createEnvironment);
  if (latest?.key === key) return latest;
  const created = { key, pending: createEnvironment() };
  latestCreation.set(createEnvironment, created);
  return created;
}

/**
 * Gives every screen the GraphQL environment of the current signed-in state, restored from the offline copy, and
 * writes the store back at most every 30,000 ms while it changes.
 */
export function GraphqlProvider({ children, environmentKey, useFocusEffect, createEnvironment = createAppEnvironment, saveOfflineCache = setOfflineGraphqlCache }: GraphqlProviderProps) {
  const [status] = useState<ExperimentStatus>(() => ({ disable_offline_cache: false }));
  const [current, setCurrent] = useState<Current>(() => creationFor(createEnvironment, environmentKey));
  const [setter] = useState<ExperimentSetter>(() => (name: keyof ExperimentStatus, value: boolean) => {
    status[name] = value;
  });

  useEffect(() => {
    if (environmentKey !== current.key) setCurrent(creationFor(createEnvironment, environmentKey));
  }, [environmentKey, current.key, createEnvironment]);

  useEffect(() => {
    // One save schedule per environment; replacing the environment ends it, so no save of the old store writes.
    // A wipe of the stores (a sign-out) ends it too: the environment may be replaced only after the wipe.
    let replaced = false;
    const unwiped = unwipedSinceNow();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = false;
    let lastSaveStart = 0;
    // Moves on at each change the customer makes: a save of the store as it was before one writes nothing.
    let changes = 0;
    let unsubscribe: (() => void) | undefined;
    const logger = dataLayerLogger;
    const save = async () => {
      const environment = current.pending.environment;
      if (replaced || !unwiped() || !environment) return;
      const changesAtStart = changes;
      if (status.disable_offline_cache) {
        const message = 'Skipping save offline cache -- disabled.';
        graphqlCrashLog().log(message);
        logger.debug(message);
        countMetric('offline_cache.save.skip');
        return;
      }
      if (running) return;
      running = true;
      lastSaveStart = Date.now();
      try {
        const text = await environment.serialize();
        await saveOfflineCache(text, logger, { shouldWrite: () => !replaced && unwiped() && changes === changesAtStart });
      } catch (error) {
        logger.error('Error saving offline cache', error);
      } finally {
        running = false;
      }
    };
    // A change outdates the stored copy, which may hold what the server no longer says: it is removed at once, and
    // the next save waits a full interval, by when the change's own refetches have come in.
    const stopHearingChanges = onCustomerChange(() => {
      changes += 1;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      lastSaveStart = Date.now();
      if (replaced || !unwiped()) return;
      void saveOfflineCache('', logger, { shouldWrite: () => !replaced && unwiped() }).catch((error: unknown) => logger.error('Error removing offline cache', error));
    });
    current.pending.then(
      (environment) => {
        if (replaced) return;
        unsubscribe = environment.onCacheUpdated(() => {
          if (timer !== undefined) clearTimeout(timer);
          timer = undefined;
          const sinceLastSave = Date.now() - lastSaveStart;
          if (sinceLastSave > SAVE_THROTTLE_MS) void save();
          else
            timer = setTimeout(() => {
              timer = undefined;
              void save();
            }, SAVE_THROTTLE_MS - sinceLastSave);
        });
      },
      () => undefined, // the package's provider hands a failed creation to the error boundary
    );
    return () => {
      replaced = true;
      stopHearingChanges();
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe?.();
    };
  }, [current.pending, status, saveOfflineCache]);

  return (
    <GraphqlEnvironmentProvider environment={current.pending} {...(useFocusEffect ? { useFocusEffect } : {})}>
      <GraphqlFailedQueryRefresher />
      <ExperimentSetterContext.Provider value={setter}>{children}</ExperimentSetterContext.Provider>
    </GraphqlEnvironmentProvider>
  );
}

/** Fetches the failed queries again 5,000 ms after the internet is reachable again. */
export function GraphqlFailedQueryRefresher() {
  const refetch = useRefetchAllFailedQueries();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeToReachability(({ isInternetReachable }) => {
      if (isInternetReachable === true) {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          refetch?.();
        }, FAILED_QUERY_REFETCH_DELAY_MS);
      } else if (timer !== undefined) {
        clearTimeout(timer);
        timer = undefined;
      }
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [refetch]);
  return null;
}

/**
 * Switches the offline save off while the signed-in user is in the experiment's treatment. `variant` is the
 * user's variant of "may_2021_rn_disable_graphql_offline_cache"; it defaults to the control.
 */
export function GraphqlExperimentSetter({ variant = 'control' }: { variant?: string }) {
  const setter = useContext(ExperimentSetterContext);
  if (!setter) throw new Error('Attempted to set GraphQL Experiment without a provider.');
  setter('disable_offline_cache', variant === 'treatment');
  return null;
}
