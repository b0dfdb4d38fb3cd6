/**
 * The data layer: REST client, tokens, storage, fetch stack, GraphQL, resources, sockets and streams.
 * The way: the app's entry calls `setUpDataLayer()` once (tests pass their own fetch and hosts); nothing is built on
 * import. Features read REST through resources (`BaseResource` shapes, RPC shapes via `toResourceShape`) and GraphQL
 * through the hooks below; the REST client, `createFetch` and the brokerage resources are their transport.
 */

// Set-up: the one place the clients are built
export { type DataLayer, DataLayerNotSetUpError, type DataLayerOptions, dataLayer, resolveWhenNetworkAvailable, setUpDataLayer } from './setup';

/** The data layer's user-facing texts as message descriptors (failure records and errors carry them). */
export { dataLayerMessages } from './messages';

// Logging and metrics
export { ColoredLogger, type Logger, defaultLogger, loggable, setDefaultLogCallback } from './logger';
export { METRIC_PREFIX, metricName } from './metrics';

// Fetch composition and its two error kinds
export { ApiError, GENERIC_ERROR_MESSAGE, NetworkError, isApiError, isNetworkError } from './fetch/errors';
export { type ConfiguredFetch, type FetchConfig, composeFetch, createFetch, defaultFetchConfig } from './fetch/createFetch';
export { isJsonResponse, nonThrowingFetch } from './fetch/nonThrowingFetch';
export { ReReadableResponseWrapper } from './fetch/ReReadableResponseWrapper';
export { DEFAULT_RETRY_DELAYS, RETRY_GET } from './fetch/middleware/retry';
export type { FetchFunction, FetchRequest, Middleware, NonThrowingFetchReturnType } from './fetch/types';

// Key conversion and shared utilities
export { apiCamelize, camelCaseKeys, deeplyRenameKeys, isPlainObject, noTransform, snakeCaseKeys, toBrokerageCamelCase } from './keys/keyConversion';
/** One key in lower camel case or in snake case, with the same word splitter as the key copies. */
export { toCamelCase as camelCase, toSnakeCase as snakeCase } from './keys/keyConversion';
export { arrayLoop, emptyArray, emptyObject, flattenObject, getOrCreate, isArray, keys, objectLoop, removeFalsyValues } from './keys/utils';

// Key-value storage
export { deleteAllStorage, deleteStore, deleteStoreKey, getStoreData, setStoreData, storageKey } from './storage/keyValueStorage';

// REST client
export { ApiClient, AppApiClient, CONNECTION_ERROR_MESSAGE, KestrovaApiClient, UNEXPECTED_ERROR_MESSAGE } from './rest/ApiClient';
export { getCommonHeaders, ksClient, userAgent } from './rest/headers';
export { waitForAppToBeActive, waitForNetworkAvailability } from './rest/waits';
export type { ApiErrorEntry, ApiExpectedFailure, ApiFailure, ApiResult, ApiSuccess, HttpMethod, RequestOptions } from './rest/types';

// OAuth tokens
export { DEVICE_CONFIRMATION_REQUIRED, type OauthTokenManager, createOauthTokenManager } from './oauth/createOauthTokenManager';
/** Removes the saved token set from the device's secure store; sign-out's wipe uses it. */
export { deleteStoredTokens } from './setup';
/** Seals texts for browser storage with a non-extractable AES-GCM key (the web's secure stores use it). */
export { type SealedValue, type Sealer, createSealer } from './platform/sealedValues';
export type { PendingAuthorization, SignedInTokens, TokenSet } from './oauth/types';

// Request identifiers, query errors, focus effect and suspense instrumentation
/** The key of a query's metadata, from its request parameters or its generated node and variables. */
export { type QueryError, createQueryError, getQueryRequestIdentifier, getRequestIdentifier } from './requestIdentifier';
/** Lets the host decide when on-focus work runs; the default is the mount effect. */
export { type FocusEffectHook, FocusEffectProvider, useFocusEffect } from './focusEffect';
/** Suspense instrumentation: providers, an instrumented boundary and the timing notices of suspending reads. */
export {
  InstrumentedSuspense,
  InstrumentedSuspenseFallback,
  type SuspenseInstrumentationStore,
  SuspenseInstrumentationProvider,
  SuspenseInstrumentationStoreProvider,
  type SuspenseKind,
  type SuspenseTiming,
  calculateRelativeTimings,
  createSuspenseInstrumentationStore,
  useSuspenseInstrumentationTimingFunctions,
} from './suspenseInstrumentation';

// GraphQL
/** Environment factories, the environment with its query metadata, store text and change notices. */
export {
  type CacheUpdate,
  type FeatureFlags,
  GraphqlEnvironment,
  type GraphqlEnvironmentOptions,
  MAX_PERSISTED_CACHE_LENGTH,
  PERSISTED_CACHE_TYPE,
  type PendingGraphqlEnvironment,
  type PersistedCacheFilter,
  type QueryMetadata,
  asyncCreateGraphqlEnvironment,
  createGraphqlEnvironment,
  createMockableGraphqlEnvironment,
  createObservableRecordSource,
} from './graphql/GraphqlEnvironment';
/** The operation middleware and automatic persisted queries between the library's network and the fetch stack. */
export {
  GraphqlError,
  type OperationCompletion,
  type PersistedQueryMap,
  addOperationName,
  automaticPersistedQueries,
  createGraphqlFetcher,
  notifyOperationComplete,
} from './graphql/operationMiddleware';
/** Query hooks: thin layers over the library's own, with node registration, instrumentation and time-to-live. */
export {
  type LazyLoadFetchPolicy,
  type LazyLoadQueryOptions,
  fetchQuery,
  useFragment,
  useLazyLoadQuery,
  useMutation,
  usePreloadedQuery,
  useQueryLoader,
  useQueryMetadata,
  useRefetchAllFailedQueries,
  useRefreshQuery,
} from './graphql/hooks';
/** The package's provider of a (pending) environment and its accessor. */
export { GraphqlEnvironmentProvider, useGraphqlEnvironment } from './graphql/context';
/** The app's GraphQL provider, its failed-query refresher and its offline-save experiment switch. */
export { GraphqlExperimentSetter, GraphqlFailedQueryRefresher, GraphqlProvider, type GraphqlProviderProps } from './graphql/GraphqlProvider';
/** The options the app's GraphQL environments are built with (endpoint, fetch stack, persisted queries, offline copy). */
export { appEnvironmentOptions } from './graphql/GraphqlProvider';
/** The GraphQL endpoint of this build, and of any environment. */
export { graphqlUrl, graphqlUrlFor } from './graphql/graphqlUrl';
/** The app's data-layer logger. */
export { dataLayerLogger } from './graphql/dataLayerLogger';
/** The GraphQL library's own bindings, passed through unchanged. */
export {
  graphql,
  readInlineData,
  usePaginationFragment,
  useRefetchableFragment,
  useRelayEnvironment,
  useSubscribeToInvalidationState,
  // The REST cache's subscription hook has the plain name in this index.
  useSubscription as useRelaySubscription,
  type PreloadedQuery,
} from 'react-relay';
/** The GraphQL library's local store update and its types, passed through unchanged. */
export { commitLocalUpdate, type PayloadError, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

// Offline GraphQL copy
/** The chunked offline copy of the GraphQL store, read and written under one lock. */
export { getOfflineGraphqlCache, resetOfflineGraphqlCache, setOfflineGraphqlCache } from './offlineCache/graphqlOfflineCache';
/** Where the offline copy's crash-log lines go; silent until the app sets it. */
export { type GraphqlCrashLog, setGraphqlCrashLog } from './offlineCache/graphqlCrashLog';
/** A promise with outside resolve and reject. */
export { DeferredPromise } from './offlineCache/deferredPromise';
// REST resources: the resource cache on TanStack Query, shapes, lifetimes and the resource road's error
export { dataExpiryLengthConfig, ttl, type DataExpiryKey } from './resources/ttl';
export { NetworkError as ResourceNetworkError, isResourceNetworkError } from './resources/NetworkError';
export { type DataLayerServices, dataLayerServices, registerDataLayerServices } from './resources/services';
export { type EntityRecord, type EntitySchema, type Schema, defineEntity } from './resources/schema';
export type { AnyFetchShape, FetchShape, ShapeOptions } from './resources/shapes';
export {
  type Dispatch,
  type Manager,
  type ManagerMiddleware,
  type ResourceAction,
  TRANSACTION_COMMIT_TYPE,
  TRANSACTION_FETCH_TYPE,
  createFetchAction,
  createTransactionCommitAction,
  createTransactionFetchAction,
} from './resources/actions';
export { ResourceCache, performFetch } from './resources/ResourceCache';
/** The resource cache's provider and read/write hooks; `ResourceUpdates` pauses change notices for a subtree. */
export {
  ResourceCacheProvider,
  ResourceUpdates,
  useCache,
  useEntity,
  useEntityByIndex,
  useFetcher,
  useInvalidateEndpoint,
  useInvalidator,
  usePrefetch,
  useResource,
  useResourceCache,
  useResourceErrorReset,
  useSubscription,
  useTransactionalRefresh,
} from './resources/hooks';
export { BaseResource, type Params, type ResourceResult, sortedQuery } from './resources/BaseResource';
export { type User, UserResource, useUser } from './resources/UserResource';
export { type AssetPrice, AssetPriceResource, mergeDeep } from './resources/AssetPriceResource';
export { LATEST_PRICE_ENTITY_PLACEHOLDER, type LatestPrice, LatestPriceEntity, buildLatestPrice, latestPriceShape, mergeLatestPrice } from './resources/LatestPriceEntity';
export {
  type PaymentMethod,
  PaymentMethodResource,
  applePayConfig,
  isApplePaySupported,
  isApplePaySupportedWithCapabilities,
  setApplePaySupport,
} from './resources/PaymentMethodResource';
export { type Clawback, ClawbackResource } from './resources/ClawbackResource';
export { JumioProfileResource } from './resources/JumioProfileResource';
export { ViewerInvalidationProvider, useInvalidatePaymentMethodDependentResources, useInvalidatePaymentMethods } from './resources/invalidation';

// Live prices: network manager, price socket and streaming push manager
export { NetworkManager } from './live/NetworkManager';
export { type PriceSocketConfig, PusherClient } from './live/PusherClient';
export { priceSocketConfig } from './live/config';
export { PRICE_PUSH_EVENT, StreamingPushManager, livePriceShape, transformIntoLatestPriceEntity } from './live/StreamingPushManager';
export { PusherContext, type PusherContextValue, PusherProvider, usePusher } from './live/PusherProvider';

// Brokerage streams and fetchable resources
export { apiCamelizeMiddleware, camelizeJsonPatchPath } from './instant/apiCamelize';
export {
  CONSOLE_PREFIX,
  CONSOLE_STYLE,
  type InstantMetric,
  MetricType,
  type VisibilityApi,
  delayUntilNetworkConnection,
  getBaseUrl,
  getIsOnline,
  getIsVisible,
  logMetric as logInstantMetric,
  onVisibleChanged,
  resetVisibilityApi,
  setBaseUrl,
  setIsOnline,
  setVisibilityApi,
  setupMetricHandler,
} from './instant/state';
export {
  ConnectionTimeoutError,
  DEFAULT_HEARTBEAT_RECONNECT_TIMEOUT,
  DEFAULT_HEARTBEAT_STALE_TIMEOUT,
  type DataSnapshot,
  METRIC_NAMES,
  type StreamEvent,
  StreamingResource,
} from './instant/StreamingResource';
export { FetchableResource } from './instant/FetchableResource';
export {
  FetchableResourceProvider,
  StreamingResourceProvider,
  useFetchableResource,
  useFetchableResourceFetch,
  useGetAllPendingFetchableResources,
  useGetAllPendingStreamingResources,
  useGetResource,
  useStreamingResource,
} from './instant/providers';
export { InstantApiHooksProviders } from './instant/InstantApiHooksProviders';
export { CacheRefreshProvider, useCacheRefresh } from './instant/CacheRefreshProvider';

// Offline REST copy
export {
  REST_OFFLINE_CACHE_KEY,
  REST_OFFLINE_CACHE_STORE,
  type RestOfflineRecord,
  getOfflineRestHooksCache,
  resetOfflineRestHooksCache,
  sanitize,
  setOfflineRestHooksCache,
} from './offlineCache/restOfflineCache';
/** The provider seeding the REST cache from the offline copy, its reader, and the entry's early start of that read. */
export { OFFLINE_CACHE_TAG, OfflineCacheProvider, prepareOfflineCache, useOfflineCache } from './offlineCache/OfflineCacheProvider';
