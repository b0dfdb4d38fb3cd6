import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  useFragment as relayUseFragment,
  useLazyLoadQuery as relayUseLazyLoadQuery,
  useMutation as relayUseMutation,
  usePreloadedQuery as relayUsePreloadedQuery,
  useQueryLoader as relayUseQueryLoader,
  type PreloadedQuery,
  useRelayEnvironment,
} from 'react-relay';
import {
  type CacheConfig,
  type ConcreteRequest,
  type Environment,
  type FetchPolicy,
  type GraphQLTaggedNode,
  type MutationParameters,
  type OperationType,
  type RenderPolicy,
  type VariablesOf,
  Observable,
  __internal as relayInternal,
  createOperationDescriptor,
  fetchQuery as relayFetchQuery,
  getRequest,
} from 'relay-runtime';

import type { RequestExtras } from '../resources/shapes';

import { useFocusEffect } from '../focusEffect';
import { countMetric } from '../metrics';
import { getQueryRequestIdentifier, requestOfNode } from '../requestIdentifier';
import { timedRead, useSuspenseInstrumentationTimingFunctions } from '../suspenseInstrumentation';
import { useGraphqlEnvironment, useOptionalGraphqlEnvironment } from './context';
import { type GraphqlEnvironment, type QueryMetadata, graphqlEnvironmentOf } from './GraphqlEnvironment';
import { registerTaggedNode } from './taggedNodes';

/** Shortest time-to-live: a shorter one would refetch on nearly every focus. */
export const MIN_TTL = 500;

/** A fetch policy of the library, or a time-to-live in milliseconds. */
export type LazyLoadFetchPolicy = FetchPolicy | { ttl: number };

export type LazyLoadQueryOptions = {
  fetchPolicy?: LazyLoadFetchPolicy;
  fetchKey?: string | number;
  networkCacheConfig?: CacheConfig;
  UNSTABLE_renderPolicy?: RenderPolicy;
};

/** The policy handed to the library and the time-to-live of the on-focus check. */
export function effectiveFetchPolicy(
  given: LazyLoadFetchPolicy | undefined,
  environment: Pick<GraphqlEnvironment, 'featureFlags' | 'defaultTtl'>,
): { fetchPolicy?: FetchPolicy; ttl?: number } {
  const ttlOn = environment.featureFlags.enableTtlFetchPolicy;
  const raise = (ttl: number | undefined) => (ttl === undefined ? undefined : Math.max(ttl, MIN_TTL));
  if (typeof given === 'object') return ttlOn ? { fetchPolicy: 'store-or-network', ttl: raise(given.ttl) } : { fetchPolicy: 'store-and-network' };
  if (given !== undefined) return { fetchPolicy: given };
  return ttlOn ? { ttl: raise(environment.defaultTtl) } : {};
}

function noteQuery(environment: GraphqlEnvironment | undefined, query: GraphQLTaggedNode, variables: Record<string, unknown>, identifier: string | undefined) {
  const request = requestOfNode(query);
  if (environment && request && identifier) environment.noteQuery(request as unknown as ConcreteRequest, variables, identifier);
}

/** A value that changes when the package wants the query read afresh (the failed-query refetch). */
export function useFetchKey(query: GraphQLTaggedNode, variables: Record<string, unknown>): number {
  const environment = useGraphqlEnvironment();
  const identifier = getQueryRequestIdentifier(query, variables);
  const subscribe = useCallback((listener: () => void) => environment.onFetchKeysChanged(listener), [environment]);
  const read = () => (identifier ? environment.getFetchKey(identifier) : 0);
  return useSyncExternalStore(subscribe, read, read);
}

/** Fetches a query in a library environment (an observable of its payload). */
export function fetchQuery<T extends OperationType>(
  environment: Environment,
  query: GraphQLTaggedNode,
  variables: VariablesOf<T>,
  options?: Parameters<typeof relayFetchQuery<T>>[3],
) {
  registerTaggedNode(query);
  noteQuery(graphqlEnvironmentOf(environment), query, variables, getQueryRequestIdentifier(query, variables));
  return relayFetchQuery<T>(environment, query, variables, options);
}

/**
 * Fetches a query into the store unless the store already answers it, joining a fetch of the same query already on
 * its way (a screen's read of it joins this one in turn). Unlike `fetchQuery` it reads nothing back: the library's
 * `fetchQuery` reads the whole query from the store at every answer, for callers that only want it stored.
 */
function fetchIntoStore(environment: Environment, query: GraphQLTaggedNode, variables: Record<string, unknown>): Observable<unknown> {
  registerTaggedNode(query);
  const owner = graphqlEnvironmentOf(environment);
  const identifier = getQueryRequestIdentifier(query, variables);
  noteQuery(owner, query, variables, identifier);
  // As the library's own `fetchQuery` asks: past the network layer's cache.
  const operation = createOperationDescriptor(getRequest(query), variables, { force: true });
  // Data from the offline copy is drawn meanwhile, but fetched all the same.
  const restored = owner?.takeRestoredQuery(identifier) === true;
  if (!restored && environment.check(operation).status === 'available') return Observable.create((sink) => sink.complete());
  return relayInternal.fetchQuery(environment, operation);
}

/**
 * `refresh` fetches the query again from the network; failures are left to the query metadata. When the query had
 * failed before and the refresh succeeds, its fetch key moves on: a reader whose read failed holds that failure in
 * the library's cache, and reads afresh (from the store the refresh filled) once its boundary draws it again.
 */
export function useRefreshQuery<T extends OperationType>(query: GraphQLTaggedNode, variables: VariablesOf<T>): { refresh: () => Promise<void>; isRefreshing: boolean } {
  registerTaggedNode(query);
  const libraryEnvironment = useRelayEnvironment();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const latest = useRef({ query, variables });
  latest.current = { query, variables };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    const { query: node, variables: values } = latest.current;
    const environment = graphqlEnvironmentOf(libraryEnvironment);
    const identifier = getQueryRequestIdentifier(node, values);
    const hadFailed = identifier !== undefined && environment?.getQueryMetadata(identifier)?.lastErrorEpoch !== undefined;
    try {
      await fetchQuery<T>(libraryEnvironment, node, values, { fetchPolicy: 'network-only' }).toPromise();
      if (hadFailed && identifier !== undefined) environment?.bumpFetchKeys([identifier]);
    } catch {
      // The completion layer has recorded the failure; the screen keeps what it shows.
    }
    if (mounted.current) setIsRefreshing(false);
  }, [libraryEnvironment]);
  return { refresh, isRefreshing };
}

/** A hold on a preloaded read's data; `release` lets the store collect it once a screen's read holds it. */
export type PreloadHold = { release: () => void };

// Reads fetched ahead for a screen, by environment: the screen's first read of the same query and variables takes
// the answer from the store instead of sending the same read again.
const readsAhead = new WeakMap<Environment, Set<string>>();

function noteReadAhead(environment: Environment, identifier: string | undefined): void {
  if (identifier === undefined) return;
  const identifiers = readsAhead.get(environment) ?? new Set<string>();
  identifiers.add(identifier);
  readsAhead.set(environment, identifiers);
}

/** Whether a read of this query was fetched ahead for its screen, and forgets it: only the screen's first read joins it. */
function takeReadAhead(environment: Environment, identifier: string | undefined): boolean {
  return identifier !== undefined && readsAhead.get(environment)?.delete(identifier) === true;
}

/**
 * Sends a read before the screen that reads it renders (a screen's read of the same query and variables joins
 * it, or takes its answer from the store) and holds its data in the store until released. Data already in the
 * store is not fetched again here; a failed read is left to the screen's own read.
 */
export function preloadQuery<T extends OperationType>(environment: ReturnType<typeof useRelayEnvironment>, query: GraphQLTaggedNode, variables: VariablesOf<T>): PreloadHold {
  registerTaggedNode(query);
  const retained = environment.retain(createOperationDescriptor(getRequest(query), variables));
  noteReadAhead(environment, getQueryRequestIdentifier(query, variables));
  fetchIntoStore(environment, query, variables).subscribe({ error: () => undefined });
  return { release: () => retained.dispose() };
}

/**
 * Whether a query's data is in the store, fetching it when it is not, without suspending: true once the fetch has
 * settled either way (a failed fetch is left to the reading screen, whose own read then fails into its boundary).
 * The first screen of a start waits behind this rather than behind a suspense fallback: React holds back content
 * that replaces a fallback until a while after the last fallback it showed, and a start shows several.
 */
export function useQueryInStore<T extends OperationType>(query: GraphQLTaggedNode, variables: VariablesOf<T>): boolean {
  registerTaggedNode(query);
  const libraryEnvironment = useRelayEnvironment();
  const identifier = getQueryRequestIdentifier(query, variables) ?? '';
  // As the library's own read decides: the query's own fields suffice, its fragments may read what they find.
  const inStore = useMemo(
    () => {
      const operation = createOperationDescriptor(getRequest(query), variables);
      // The read of the query's own fields first: it is much cheaper than the check, which walks every fragment.
      return !libraryEnvironment.lookup(operation.fragment).isMissingData || libraryEnvironment.check(operation).status === 'available';
    },
    // The identifier stands for the query and its variables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [libraryEnvironment, identifier],
  );
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const ready = inStore || settled === identifier;
  const latest = useRef({ query, variables });
  latest.current = { query, variables };
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const { query: node, variables: values } = latest.current;
    // Held until the screen's own read holds it, so the store keeps what was fetched for it.
    const retained = libraryEnvironment.retain(createOperationDescriptor(getRequest(node), values));
    const done = () => {
      if (live) setSettled(identifier);
    };
    noteReadAhead(libraryEnvironment, getQueryRequestIdentifier(node, values));
    const subscription = fetchIntoStore(libraryEnvironment, node, values).subscribe({ complete: done, error: done });
    return () => {
      live = false;
      subscription.unsubscribe();
      // By now the reading screen's render has taken its own hold.
      retained.dispose();
    };
  }, [libraryEnvironment, identifier, ready]);
  return ready;
}

/** Reads a query, suspending while it loads; refreshes it in the background on focus once its time-to-live ran out. */
export function useLazyLoadQuery<T extends OperationType>(query: GraphQLTaggedNode, variables: VariablesOf<T>, options: LazyLoadQueryOptions = {}): T['response'] {
  const operationName = registerTaggedNode(query);
  const identifier = getQueryRequestIdentifier(query, variables);
  const environment = useGraphqlEnvironment();
  const timing = useSuspenseInstrumentationTimingFunctions({ type: 'lazyLoadedQuery', name: operationName, identifier: identifier ?? 'unknown' });
  timing.notifyRender();
  const { fetchPolicy: given, ...libraryOptions } = options;
  const { fetchPolicy: policy, ttl } = effectiveFetchPolicy(given, environment);
  // Fixed for the component's life: a change of policy would make the library read again.
  const [joinsReadAhead] = useState(() => takeReadAhead(environment.libraryEnvironment, identifier));
  // A read fetched ahead for this screen is its network read: the screen does not send it again.
  const fetchPolicy = joinsReadAhead && policy === 'store-and-network' ? 'store-or-network' : policy;
  const fetchKey = useFetchKey(query, variables);
  noteQuery(environment, query, variables, identifier);
  const data = timedRead(timing, () => relayUseLazyLoadQuery<T>(query, variables, { fetchKey, ...libraryOptions, ...(fetchPolicy ? { fetchPolicy } : {}) }));
  const { refresh } = useRefreshQuery<T>(query, variables);
  const { notifyEvent } = timing;
  useFocusEffect(() => {
    // What the offline copy answered is fetched once this run, whatever its metadata says, unless the read fetches anyway.
    const fetchesAnyway = fetchPolicy === 'store-and-network' || fetchPolicy === 'network-only';
    if (!fetchesAnyway && environment.takeRestoredQuery(identifier)) {
      notifyEvent('ttlRefresh');
      void refresh();
      countMetric('useLazyLoadQuery.restored.refresh', { operation_name: operationName });
      return;
    }
    if (!environment.featureFlags.enableTtlFetchPolicy || ttl === undefined) return;
    const now = Date.now();
    const metadata = environment.getQueryMetadata(identifier);
    const tags = { operation_name: operationName };
    if (identifier !== undefined && !metadata) {
      environment.logger.log('Missing metadata for query', { requestIdentifier: identifier, operationName });
      countMetric('useLazyLoadQuery.no_metadata', tags);
    }
    const lastSuccess = metadata?.lastSuccessEpoch;
    const details = { ttl, operationName, metadataLastSuccessEpoch: lastSuccess ?? -1, now: String(now) };
    if (!metadata || (lastSuccess !== undefined && now > lastSuccess + ttl)) {
      notifyEvent('ttlRefresh');
      void refresh();
      countMetric('useLazyLoadQuery.ttl.refresh', tags);
      environment.logger.debug('useLazyLoadQuery.ttl.refresh', details);
    } else {
      countMetric('useLazyLoadQuery.ttl.refresh.skip', tags);
      environment.logger.debug('useLazyLoadQuery.ttl.refresh.skip', details);
    }
  }, [identifier, ttl, refresh, fetchPolicy]);
  return data;
}

/** The query metadata of a query and its variables; renders again when it changes. */
export function useQueryMetadata(query: GraphQLTaggedNode, variables: Record<string, unknown>): QueryMetadata | undefined {
  registerTaggedNode(query);
  const environment = useGraphqlEnvironment();
  const identifier = getQueryRequestIdentifier(query, variables);
  const read = environment.getQueryMetadata(identifier);
  const [copy, setCopy] = useState(read);
  if (copy !== read) setCopy(read);
  useEffect(() => {
    if (identifier === undefined) return undefined;
    return environment.onCacheUpdated(() => setCopy(environment.getQueryMetadata(identifier)));
  }, [environment, identifier]);
  return read;
}

/** The library's query loader, for a registered query. */
export const useQueryLoader: typeof relayUseQueryLoader = (query, initialQueryReference) => {
  registerTaggedNode(query);
  return relayUseQueryLoader(query, initialQueryReference);
};

/** The library's read of a preloaded query, instrumented. */
export const usePreloadedQuery: typeof relayUsePreloadedQuery = (query, reference, options) => {
  registerTaggedNode(query);
  const { name, id } = reference as { name?: string; id?: string };
  const timing = useSuspenseInstrumentationTimingFunctions({ type: 'preloadedQuery', name: name ?? '', identifier: id ?? '' });
  timing.notifyRender();
  useRestoredRefetch(query, reference);
  return timedRead(timing, () => relayUsePreloadedQuery(query, reference, options));
};

/** A preloaded read the offline copy answered without the network is fetched once this run, behind the data drawn. */
function useRestoredRefetch(query: GraphQLTaggedNode, reference: PreloadedQuery<OperationType>): void {
  const { environment: libraryEnvironment, fetchPolicy, variables } = reference;
  const identifier = getQueryRequestIdentifier(query, variables);
  const latest = useRef({ query, variables });
  latest.current = { query, variables };
  useEffect(() => {
    if (fetchPolicy === 'store-and-network' || fetchPolicy === 'network-only') return;
    if (!graphqlEnvironmentOf(libraryEnvironment)?.takeRestoredQuery(identifier)) return;
    // A failure is recorded in the query metadata; the screen keeps what it shows.
    relayFetchQuery(libraryEnvironment, latest.current.query, latest.current.variables, { fetchPolicy: 'network-only' }).subscribe({ error: () => undefined });
  }, [libraryEnvironment, fetchPolicy, identifier]);
}

/** The library's fragment read, instrumented. */
export const useFragment = ((fragment: GraphQLTaggedNode, reference: unknown) => {
  const name = registerTaggedNode(fragment);
  const identifier = (reference as { __id?: unknown } | null)?.__id;
  const timing = useSuspenseInstrumentationTimingFunctions({ type: 'fragment', name, identifier: typeof identifier === 'string' ? identifier : '' });
  timing.notifyRender();
  return timedRead(timing, () => (relayUseFragment as (f: GraphQLTaggedNode, r: unknown) => unknown)(fragment, reference));
}) as typeof relayUseFragment;

type RelayCommit<T extends MutationParameters> = ReturnType<typeof relayUseMutation<T>>[0];
/** A mutation's commit: the library's, which also takes what the request carries besides its variables. */
export type MutationCommit<T extends MutationParameters> = (config: Parameters<RelayCommit<T>>[0] & { extras?: RequestExtras }) => ReturnType<RelayCommit<T>>;

/**
 * The library's mutation hook: a commit taking variables and callbacks, and an in-flight flag. A commit of money
 * passes its confirmation's key in `extras`; the network sends it in the request's header.
 */
export function useMutation<T extends MutationParameters>(mutation: GraphQLTaggedNode, commitMutationFn?: Parameters<typeof relayUseMutation<T>>[1]): [MutationCommit<T>, boolean] {
  registerTaggedNode(mutation);
  const [commit, inFlight] = relayUseMutation<T>(mutation, commitMutationFn);
  const keyed = useCallback<MutationCommit<T>>(
    ({ extras, ...config }) => {
      // The library hands a commit's cache configuration on to the network, which reads the key from its metadata.
      const cacheConfig: CacheConfig | undefined = extras?.commitKey ? { metadata: { commitKey: extras.commitKey } } : undefined;
      return commit(cacheConfig ? ({ ...config, cacheConfig } as typeof config) : config);
    },
    [commit],
  );
  return [keyed, inFlight];
}

/**
 * Fetches again every query whose last completion failed and lets their screens read afresh; undefined outside
 * a provider, where there is nothing to refetch.
 */
export function useRefetchAllFailedQueries(): (() => void) | undefined {
  const environment = useOptionalGraphqlEnvironment();
  const refetch = useCallback(() => {
    if (!environment) return;
    const failed = environment.failedQueries();
    for (const { request, variables } of failed) {
      relayFetchQuery(environment.libraryEnvironment, request, variables, { fetchPolicy: 'network-only' }).subscribe({ error: () => undefined });
    }
    environment.bumpFetchKeys(failed.map((f) => f.identifier));
  }, [environment]);
  return environment ? refetch : undefined;
}
