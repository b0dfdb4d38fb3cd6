/** The data layer: REST client, tokens, storage, fetch stack, and (later) GraphQL, resources, sockets and streams. */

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
export { camelCaseKeys, noTransform, snakeCaseKeys } from './keys/keyConversion';
/** One key in lower camel case or in snake case, with the same word splitter as the key copies. */
export { toCamelCase as camelCase, toSnakeCase as snakeCase } from './keys/keyConversion';
export { arrayLoop, emptyArray, emptyObject, flattenObject, getOrCreate, isArray, keys, objectLoop, removeFalsyValues } from './keys/utils';

// Key-value storage
export { deleteAllStorage, deleteStore, deleteStoreKey, getStoreData, setStoreData, storageKey } from './storage/keyValueStorage';

// REST client
export { ApiClient, AppApiClient, CONNECTION_ERROR_MESSAGE, KestrovaApiClient, UNEXPECTED_ERROR_MESSAGE } from './rest/ApiClient';
export { client } from './rest/client';
export { getCommonHeaders, ksClient, userAgent } from './rest/headers';
export { waitForAppToBeActive, waitForNetworkAvailability } from './rest/waits';
export type { ApiErrorEntry, ApiExpectedFailure, ApiFailure, ApiResult, ApiSuccess, HttpMethod, RequestOptions } from './rest/types';

// OAuth tokens
export { DEVICE_CONFIRMATION_REQUIRED, type OauthTokenManager, createOauthTokenManager } from './oauth/createOauthTokenManager';
export { oauthFetch, resolveWhenNetworkAvailable } from './oauth/oauthFetch';
export { fetchE2EAuthState, fetchE2ENavState, forTestsOnly_getAuthData, forTestsOnly_setAuthData, oauthTokenManager } from './oauth/oauthTokenManager';
/** Removes the saved token set from the device's secure store; sign-out's wipe uses it. */
export { deleteStoredTokens } from './oauth/oauthTokenManager';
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
/** The GraphQL endpoint of this build, and of any environment. */
export { graphqlUrl, graphqlUrlFor } from './graphql/graphqlUrl';
/** The GraphQL road's fetch stack (bearer token, retries, wait for network, analytics and common headers). */
export { authedFetch } from './graphql/authedFetch';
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
  useSubscription,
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
