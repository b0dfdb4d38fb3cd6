import { type ComponentType, type EventAction, isSecretKey, logEvent } from '@kestrova/event-library';
import {
  type ConcreteRequest,
  Environment,
  type GraphQLResponse,
  type MissingFieldHandler,
  Network,
  type OperationDescriptor,
  RecordSource,
  Store,
  commitLocalUpdate,
  createOperationDescriptor,
  fetchQuery,
} from 'relay-runtime';

import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import type { FetchFunction } from '../fetch/types';
import { type Logger, defaultLogger } from '../logger';
import { countMetric, histogramMetric } from '../metrics';
import { noteCustomerChange } from '../offlineCache/customerChanges';
import { type QueryError, createQueryError, getRequestIdentifier } from '../requestIdentifier';
import {
  type OperationCompletion,
  type PersistedQueryMap,
  addOperationName,
  automaticPersistedQueries,
  createGraphqlFetcher,
  notifyOperationComplete,
} from './operationMiddleware';
import { removePartialReadNulls } from './removePartialReadNulls';
import { registeredRequest } from './taggedNodes';

/** The plain form of a record source: data id to normalised record. */
export type RecordSourceJSON = { [dataId: string]: { [key: string]: unknown } | null | undefined };
/** Schedules the store's garbage collection. */
export type Scheduler = (callback: () => void) => void;
type LibraryRecordMap = ConstructorParameters<typeof RecordSource>[0];

export const PERSISTED_CACHE_TYPE = 'PERSISTED_CACHE_V3';
/** Ten times 1,048,576 UTF-16 code units: larger stores are not kept offline. */
export const MAX_PERSISTED_CACHE_LENGTH = 10 * 1024 * 1024;

export type FeatureFlags = { avoidPartialReadNullOverwrites: boolean; enableTtlFetchPolicy: boolean };
/** A field of a record type that is left out of the offline copy. */
export type PersistedCacheFilter = { field: string; typename: string };

export type GraphqlEnvironmentOptions = {
  graphqlUrl: string;
  networkFetch?: FetchFunction;
  getPersistedQueries?: () => Promise<PersistedQueryMap>;
  serializedCache?: string;
  logger?: Logger;
  featureFlags?: FeatureFlags;
  defaultTtl?: number;
  gcReleaseBufferSize?: number;
  gcScheduler?: Scheduler;
  persistedCacheFilters?: readonly PersistedCacheFilter[];
  missingFieldHandlers?: readonly MissingFieldHandler[];
};

/** When a query last succeeded and failed. Holding `lastErrorEpoch` means it failed since its last success. */
export type QueryMetadata = { lastSuccessEpoch?: number; lastErrorEpoch?: number; lastError?: QueryError };

export type CacheUpdate = { dataIds: ReadonlySet<string>; graphqlEnvironment: GraphqlEnvironment };

/** A retained operation as the offline copy keeps it: enough to rebuild it once its query is known again. */
export type SerializedRoot = { id: string; variables: Record<string, unknown>; fetchTime: number | null };

type RootEntry = { operation: OperationDescriptor; refCount: number; epoch: number | null; fetchTime: number | null };
// The library keeps its retained operations private; the offline copy has to carry them across restarts.
type StoreInternals = { _roots: Map<string, RootEntry>; _releaseBuffer: string[]; _gcReleaseBufferSize: number };
const internals = (store: Store) => store as unknown as StoreInternals;

const DEFAULT_FEATURE_FLAGS: FeatureFlags = Object.freeze({ avoidPartialReadNullOverwrites: true, enableTtlFetchPolicy: true });

/** The library's in-memory record source that also reports, once per event-loop turn, which records changed. */
export class ObservableRecordSource extends RecordSource {
  private listeners = new Set<(dataIds: ReadonlySet<string>) => void>();
  private pending = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  private note(dataId?: string): void {
    if (dataId !== undefined) this.pending.add(dataId);
    // One timer for the turn, set by its first change: an answer writes hundreds of records in one go.
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const batch = this.pending;
      this.pending = new Set();
      for (const listener of [...this.listeners]) listener(batch);
    }, 0);
  }

  override set(dataId: string, record: Parameters<RecordSource['set']>[1]): void {
    super.set(dataId, record);
    this.note(dataId);
  }
  override delete(dataId: string): void {
    super.delete(dataId);
    this.note(dataId);
  }
  override remove(dataId: string): void {
    super.remove(dataId);
    this.note(dataId);
  }
  override clear(): void {
    super.clear();
    this.note();
  }

  /** Forgets the changes noted so far (the store's own root record at creation is no change worth saving). */
  discardPendingChanges(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = new Set();
  }

  /** Registers a listener for batches of changed ids; answers its removal. */
  onUpdated(listener: (dataIds: ReadonlySet<string>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The observable record source, filled from a plain record map when one is given. */
export function createObservableRecordSource(records?: RecordSourceJSON): ObservableRecordSource {
  return new ObservableRecordSource(records as LibraryRecordMap);
}

// Secrets never belong in an offline copy, whatever a query happens to read (the event library's one rule).
const isCredentialName = (name: string): boolean => isSecretKey(name);

/** Field name and argument names of a record key such as `balance(currency:"USD")`. */
function namesOfStorageKey(key: string): { field: string; names: string[] } {
  const open = key.indexOf('(');
  if (open < 0) return { field: key, names: [key] };
  const args = [...key.slice(open).matchAll(/[(,]\s*"?([A-Za-z_][A-Za-z0-9_]*)"?\s*:/g)].map((m) => m[1] ?? '');
  return { field: key.slice(0, open), names: [key.slice(0, open), ...args] };
}

// Record keys repeat across records, so each is judged once; the memo is bounded as argument values vary.
let credentialKeyMemo: { [key: string]: boolean } = Object.create(null) as { [key: string]: boolean };
let credentialKeyMemoSize = 0;
function isCredentialKey(key: string): boolean {
  const known = credentialKeyMemo[key];
  if (known !== undefined) return known;
  const verdict = !key.startsWith('__') && namesOfStorageKey(key).names.some(isCredentialName);
  if (credentialKeyMemoSize > 10_000) {
    credentialKeyMemo = Object.create(null) as { [key: string]: boolean };
    credentialKeyMemoSize = 0;
  }
  credentialKeyMemo[key] = verdict;
  credentialKeyMemoSize += 1;
  return verdict;
}

function hasCredentialVariable(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasCredentialVariable);
  if (value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(([key, inner]) => isCredentialName(key) || hasCredentialVariable(inner));
}

/**
 * The record map without the filtered fields (and without credential fields), counting the filtered values. The
 * given map object is reused, its changed entries replaced by copies; records themselves are never changed.
 */
export function filterPersistedCache(
  recordMap: RecordSourceJSON,
  filters: readonly PersistedCacheFilter[],
): { recordMap: RecordSourceJSON; numFilteredValues: number } {
  const byType = new Map<string, Set<string>>();
  for (const { typename, field } of filters) {
    const fields = byType.get(typename) ?? new Set<string>();
    fields.add(field);
    byType.set(typename, fields);
  }
  let numFilteredValues = 0;
  for (const dataId in recordMap) {
    const record = recordMap[dataId];
    if (!record) continue;
    const typename = record.__typename;
    const fields = typeof typename === 'string' ? byType.get(typename) : undefined;
    let copy: { [key: string]: unknown } | undefined;
    for (const key in record) {
      const dropped = fields !== undefined && fields.has(namesOfStorageKey(key).field);
      if (!dropped && !isCredentialKey(key)) continue;
      if (dropped) numFilteredValues += 1;
      copy ??= { ...record };
      Reflect.deleteProperty(copy, key);
    }
    if (copy) recordMap[dataId] = copy;
  }
  return { recordMap, numFilteredValues };
}

/** The store's retained operations as (library identifier, entry) pairs; operations without persisted id stay out. */
export function serializeRetainedRoots(store: Store): [string, SerializedRoot][] {
  const pairs: [string, SerializedRoot][] = [];
  for (const [identifier, entry] of internals(store)._roots) {
    const { id } = entry.operation.request.node.params;
    const { variables } = entry.operation.request;
    if (!id || hasCredentialVariable(variables)) continue;
    pairs.push([identifier, { id, variables, fetchTime: entry.fetchTime }]);
  }
  return pairs;
}

type PersistedCache = {
  type: typeof PERSISTED_CACHE_TYPE;
  recordMap: RecordSourceJSON;
  roots: [string, SerializedRoot][];
  queryMetadata: Record<string, QueryMetadata>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSerializedRootPair(value: unknown): value is [string, SerializedRoot] {
  return Array.isArray(value) && typeof value[0] === 'string' && isRecord(value[1]) && typeof value[1].id === 'string' && isRecord(value[1].variables);
}

type Restored = { queryMetadata: Map<string, QueryMetadata>; recordMap?: RecordSourceJSON; roots: Map<string, SerializedRoot> };

function restore(serializedCache: string | undefined, logger: Logger): Restored {
  const empty: Restored = { queryMetadata: new Map(), roots: new Map() };
  if (!serializedCache) return empty;
  let parsed: unknown;
  try {
    parsed = JSON.parse(serializedCache);
  } catch (error) {
    logger.error('Error restoring persisted cache', error);
    return empty;
  }
  if (!isRecord(parsed) || parsed.type !== PERSISTED_CACHE_TYPE) return empty;
  const metadata = isRecord(parsed.queryMetadata) ? (parsed.queryMetadata as Record<string, QueryMetadata>) : {};
  return {
    queryMetadata: new Map(Object.entries(metadata)),
    recordMap: isRecord(parsed.recordMap) ? (parsed.recordMap as RecordSourceJSON) : undefined,
    roots: new Map(Array.isArray(parsed.roots) ? parsed.roots.filter(isSerializedRootPair) : []),
  };
}

/** The GraphQL data of one signed-in state: the library's store and environment, query metadata and the offline text. */
export class GraphqlEnvironment {
  readonly graphqlUrl: string;
  readonly logger: Logger;
  readonly featureFlags: FeatureFlags;
  readonly defaultTtl: number | undefined;
  readonly persistedCacheFilters: readonly PersistedCacheFilter[];
  readonly queryMetadata: Map<string, QueryMetadata>;
  readonly recordSource: ObservableRecordSource;
  readonly store: Store;
  readonly libraryEnvironment: Environment;
  readonly NO_METADATA: QueryMetadata = Object.freeze({});
  /** Saved retained operations whose query this run has not used yet. */
  private restoredRoots: Map<string, SerializedRoot>;
  /** Queries whose stored answer came from the offline copy and that this run has not fetched yet. */
  private restoredQueries: Set<string>;
  private listeners = new Set<(update: CacheUpdate) => void>();
  private fetchKeys = new Map<string, number>();
  private fetchKeyListeners = new Set<() => void>();
  private knownQueries = new Map<string, { request: ConcreteRequest; variables: Record<string, unknown> }>();

  constructor(options: GraphqlEnvironmentOptions & { libraryEnvironment?: Environment }) {
    this.graphqlUrl = options.graphqlUrl;
    this.logger = options.logger ?? defaultLogger;
    this.featureFlags = options.featureFlags ?? DEFAULT_FEATURE_FLAGS;
    this.defaultTtl = options.defaultTtl;
    this.persistedCacheFilters = options.persistedCacheFilters ?? [];
    const gcReleaseBufferSize = options.gcReleaseBufferSize ?? 1000;

    const summary = {
      initialFeatureFlags: JSON.stringify(this.featureFlags),
      persistedCache: Boolean(options.serializedCache),
      persistedCacheFilters: this.persistedCacheFilters.length > 0,
      gcReleaseBufferSize,
      gcScheduler: options.gcScheduler !== undefined,
      persistedQueries: options.getPersistedQueries !== undefined,
      defaultTtl: options.defaultTtl === undefined ? undefined : String(options.defaultTtl),
      missingFieldHandlers: (options.missingFieldHandlers?.length ?? 0) > 0,
    };
    logEvent('ks_react_data_layer_environment_initialized', {
      loggingId: 'a11a1811-47e1-4d7b-b968-d9cd438c2c9a',
      action: 'measurement' satisfies EventAction,
      componentType: 'page' satisfies ComponentType,
      ...summary,
    });
    this.logger.debug('GraphQL Environment Initialized', summary);
    if (options.serializedCache && !this.featureFlags.enableTtlFetchPolicy) {
      this.logger.warn('Using a serialized cache without TTL enabled will likely cause stale data issues!!!');
    }

    const restored = restore(options.serializedCache, this.logger);
    this.queryMetadata = restored.queryMetadata;
    this.restoredQueries = new Set(restored.queryMetadata.keys());
    this.restoredRoots = restored.roots;
    this.recordSource = createObservableRecordSource(restored.recordMap);
    this.recordSource.onUpdated((dataIds) => {
      for (const listener of [...this.listeners]) listener({ dataIds, graphqlEnvironment: this });
    });
    this.store = new Store(this.recordSource, { gcReleaseBufferSize, gcScheduler: options.gcScheduler });
    this.recordSource.discardPendingChanges();

    let libraryEnvironment = options.libraryEnvironment;
    if (!libraryEnvironment) {
      const fetcher = createGraphqlFetcher({
        graphqlUrl: this.graphqlUrl,
        networkFetch: options.networkFetch ?? createFetch(defaultFetchConfig),
        logger: this.logger,
        middleware: [
          addOperationName,
          notifyOperationComplete(this.handleQueryCompleted, this.logger),
          this.featureFlags.avoidPartialReadNullOverwrites && removePartialReadNulls(() => this.libraryEnvironment),
          options.getPersistedQueries && automaticPersistedQueries(options.getPersistedQueries, this.logger),
        ],
      });
      libraryEnvironment = new Environment({
        // The library fails an operation only when its fetch rejects, so an error object in place of a payload is raised.
        network: Network.create(async (...args: Parameters<typeof fetcher>) => {
          // A mutation outdates what was read before it, from when it leaves until its answer (or its loss).
          const changes = args[0].operationKind === 'mutation';
          if (changes) noteCustomerChange();
          try {
            const payload = await fetcher(...args);
            if (payload instanceof Error) throw payload;
            return payload as GraphQLResponse;
          } finally {
            if (changes) noteCustomerChange();
          }
        }),
        store: this.store,
        ...(options.missingFieldHandlers ? { missingFieldHandlers: [...options.missingFieldHandlers] } : {}),
      });
    }
    this.libraryEnvironment = libraryEnvironment;
    environmentsByLibrary.set(libraryEnvironment, this);
    for (const root of [...this.restoredRoots.values()]) {
      const request = registeredRequest(root.id);
      if (request) this.adoptRestoredRoot(request);
    }
  }

  /**
   * Retains again, as released, a saved operation of this query, so its restored records outlive the first
   * garbage collection as they would have in the last run. Called once the query is known in this run.
   */
  adoptRestoredRoot(request: ConcreteRequest): void {
    if (this.restoredRoots.size === 0 || !request.params.id) return;
    const store = internals(this.store);
    for (const [identifier, root] of this.restoredRoots) {
      if (root.id !== request.params.id) continue;
      this.restoredRoots.delete(identifier);
      const operation = createOperationDescriptor(request, root.variables);
      const id = operation.request.identifier;
      if (store._roots.has(id) || store._releaseBuffer.length >= store._gcReleaseBufferSize) continue;
      store._roots.set(id, { operation, refCount: 0, epoch: null, fetchTime: root.fetchTime });
      store._releaseBuffer.push(id);
    }
  }

  /** Records a query's completion; mutations leave no metadata. */
  handleQueryCompleted = ({ graphqlRequest, variables, completionTime, error }: OperationCompletion): void => {
    if (graphqlRequest.operationKind !== 'query') return;
    const identifier = getRequestIdentifier(graphqlRequest, variables);
    this.restoredQueries.delete(identifier);
    if (!error) {
      this.queryMetadata.set(identifier, { lastSuccessEpoch: completionTime });
      return;
    }
    const previous = this.queryMetadata.get(identifier);
    this.queryMetadata.set(identifier, {
      ...(previous?.lastSuccessEpoch !== undefined ? { lastSuccessEpoch: previous.lastSuccessEpoch } : {}),
      lastErrorEpoch: completionTime,
      lastError: createQueryError(error),
    });
  };

  /**
   * True the first time it is asked about a query whose stored answer came from the offline copy and that this run
   * has not fetched: the asker fetches it from the network. The copy may be older than the server's state (a change
   * made just before the app closed, whose refetch never reached the copy), and its metadata would pass it for fresh.
   */
  takeRestoredQuery(identifier: string | undefined): boolean {
    return identifier !== undefined && this.restoredQueries.delete(identifier);
  }

  /** The metadata under `identifier`; `NO_METADATA` when called without one. */
  getQueryMetadata(identifier?: string): QueryMetadata | undefined {
    if (identifier === undefined) return this.NO_METADATA;
    return this.queryMetadata.get(identifier);
  }

  getAllQueryMetadata(): ReadonlyMap<string, QueryMetadata> {
    return this.queryMetadata;
  }

  /** Registers a listener for batches of changed records; answers its removal. */
  onCacheUpdated(listener: (update: CacheUpdate) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The persisted store text, or "" when it is too big or could not be made. */
  // async so that a failure to read the store rejects instead of throwing at the caller.
  async serialize(): Promise<string> {
    const recordMap = this.recordSource.toJSON() as RecordSourceJSON;
    const roots = serializeRetainedRoots(this.store);
    try {
      const filtered = filterPersistedCache(recordMap, this.persistedCacheFilters);
      histogramMetric('environment.serialize.num_filtered_values', filtered.numFilteredValues);
      const queryMetadata: Record<string, QueryMetadata> = {};
      for (const [identifier, metadata] of this.queryMetadata) {
        // An identifier carries its variables; one naming a credential stays out like the records do.
        if (!hasCredentialVariable(variablesOfIdentifier(identifier))) queryMetadata[identifier] = metadata;
      }
      const cache: PersistedCache = { type: PERSISTED_CACHE_TYPE, recordMap: filtered.recordMap, roots, queryMetadata };
      const text = JSON.stringify(cache);
      histogramMetric('environment.serialize.filtered_cache_size', text.length);
      countMetric('environment.serialize.success');
      if (text.length > MAX_PERSISTED_CACHE_LENGTH) {
        countMetric('environment.serialize.cache_too_big');
        return '';
      }
      return text;
    } catch (error) {
      countMetric('environment.serialize.failure');
      this.logger.error('Error filtering persisted cache', error);
      return '';
    }
  }

  /** Notes the query and variables a screen read, so a failed one can be fetched again. */
  noteQuery(request: ConcreteRequest, variables: Record<string, unknown>, identifier: string): void {
    this.knownQueries.set(identifier, { request, variables });
    this.adoptRestoredRoot(request);
  }

  /** The queries whose last completion failed and that this run knows how to fetch again. */
  failedQueries(): { identifier: string; request: ConcreteRequest; variables: Record<string, unknown> }[] {
    const failed = [];
    for (const [identifier, metadata] of this.queryMetadata) {
      const known = this.knownQueries.get(identifier);
      if (metadata.lastErrorEpoch !== undefined && known) failed.push({ identifier, ...known });
    }
    return failed;
  }

  /**
   * Marks the viewer record invalid, so every query that reads it is stale: those a screen holds now are fetched
   * again at once in the background (the screen keeps what it shows until the answer comes), the others when they
   * are next read. Nothing happens without a viewer in the store. `viewerId` is the viewer record's id, as
   * `useInvalidateViewer` reads it from the store.
   */
  invalidateViewer = (viewerId?: string): void => {
    let invalidated = false;
    commitLocalUpdate(this.libraryEnvironment, (store) => {
      // The viewer by the id its reader found; without one, the root's viewer field.
      const viewer = (viewerId === undefined ? undefined : store.get(viewerId)) ?? store.getRoot().getLinkedRecord('viewer');
      if (!viewer) return;
      viewer.invalidateRecord();
      invalidated = true;
    });
    if (!invalidated) return;
    const roots = internals(this.store)._roots;
    for (const { request, variables } of this.knownQueries.values()) {
      const operation = createOperationDescriptor(request, variables);
      if ((roots.get(operation.request.identifier)?.refCount ?? 0) === 0) continue;
      if (this.libraryEnvironment.check(operation).status !== 'stale') continue;
      // A failure is recorded in the query metadata; the screen keeps its data.
      fetchQuery(this.libraryEnvironment, request, variables, { fetchPolicy: 'network-only' }).subscribe({ error: () => undefined });
    }
  };

  /** The fetch key of a query read; raising it makes its screens read it afresh. */
  getFetchKey(identifier: string): number {
    return this.fetchKeys.get(identifier) ?? 0;
  }

  bumpFetchKeys(identifiers: readonly string[]): void {
    if (identifiers.length === 0) return;
    for (const identifier of identifiers) this.fetchKeys.set(identifier, this.getFetchKey(identifier) + 1);
    for (const listener of [...this.fetchKeyListeners]) listener();
  }

  onFetchKeysChanged(listener: () => void): () => void {
    this.fetchKeyListeners.add(listener);
    return () => {
      this.fetchKeyListeners.delete(listener);
    };
  }
}

/** The variables part of a request identifier (its persisted id is 64 hex digits, a cache id has no fixed length). */
function variablesOfIdentifier(identifier: string): unknown {
  const start = identifier.indexOf('{');
  if (start < 0) return undefined;
  try {
    return JSON.parse(identifier.slice(start)) as unknown;
  } catch {
    return undefined;
  }
}

const environmentsByLibrary = new WeakMap<object, GraphqlEnvironment>();

/** The data-layer environment that owns a library environment, when it was built here. */
export function graphqlEnvironmentOf(libraryEnvironment: object): GraphqlEnvironment | undefined {
  return environmentsByLibrary.get(libraryEnvironment);
}

/** Builds an environment at once. */
export function createGraphqlEnvironment(options: GraphqlEnvironmentOptions): GraphqlEnvironment {
  return new GraphqlEnvironment(options);
}

/** An environment being built, with its state readable by code that cannot wait. */
export type PendingGraphqlEnvironment = Promise<GraphqlEnvironment> & {
  complete: boolean;
  environment?: GraphqlEnvironment;
  error?: unknown;
};

/** Loads the offline text (when a loader is given), then builds the environment from it. */
export function asyncCreateGraphqlEnvironment(
  options: GraphqlEnvironmentOptions & { loadSerializedCache?: () => Promise<string> },
): PendingGraphqlEnvironment {
  const { loadSerializedCache, ...rest } = options;
  const creation = (async () => {
    const loaded = loadSerializedCache ? await loadSerializedCache() : '';
    return new GraphqlEnvironment({ ...rest, serializedCache: rest.serializedCache ?? loaded });
  })();
  const pending = creation.then(
    (environment) => {
      pending.environment = environment;
      pending.complete = true;
      return environment;
    },
    (error: unknown) => {
      pending.error = error;
      pending.complete = true;
      throw error;
    },
  ) as PendingGraphqlEnvironment;
  pending.complete = false;
  // The provider reads the state fields; an unobserved rejection must not crash the app.
  pending.catch(() => undefined);
  return pending;
}

/** An environment over a library environment built elsewhere (a mocked one), for tests. */
export function createMockableGraphqlEnvironment(options: Omit<GraphqlEnvironmentOptions, 'graphqlUrl'> & { libraryEnvironment: Environment }): GraphqlEnvironment {
  return new GraphqlEnvironment({ ...options, graphqlUrl: 'test.graphql' });
}
