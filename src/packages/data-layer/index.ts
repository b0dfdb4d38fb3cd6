/**
 * The data layer: REST client, tokens, storage, fetch stack, GraphQL, resources, sockets and streams.
 * The way: the app's entry calls `setUpDataLayer()` once (tests pass their own fetch and hosts); nothing is built on
 * import. Features read REST through resources (`BaseResource` shapes, RPC shapes via `toResourceShape`) and GraphQL
 * through the hooks below; the REST client, `createFetch` and the brokerage resources are their transport, with one
 * success shape (the answer under `data`) and one 401 road (`recoverFromUnauthorized`). Every cache and its provider
 * belong to one signed-in state: the host keys them on it (`UserCaches`), so a new user starts with all of them empty.
 */

// Set-up: the one place the clients are built
export { type DataLayer, DataLayerNotSetUpError, type DataLayerOptions, dataLayer, setUpDataLayer } from './setup';

/** The data layer's user-facing texts as message descriptors (failure records and errors carry them). */
export { dataLayerMessages } from './messages';

// Logging
export { defaultLogger, setDefaultLogCallback } from './logger';

// Fetch composition and its two error kinds
export { ApiError, NetworkError, isApiError, isNetworkError } from './fetch/errors';
export { createFetch, defaultFetchConfig } from './fetch/createFetch';
export { ReReadableResponseWrapper } from './fetch/ReReadableResponseWrapper';
export type { FetchFunction, FetchRequest } from './fetch/types';

// Key conversion: one deep key walk; REST and RPC keys follow `camelCaseKeys`/`snakeCaseKeys`, the brokerage streams
// their own `apiCamelize` rule (the two differ on purpose: "price_change_24h" is "priceChange24H" and "priceChange24h").
export { camelCaseKeys, deeplyApplyKeyTransform, isPlainObject, snakeCaseKeys } from './keys/keyConversion';
/** One key in snake case, with the same word splitter as the key copies. */
export { toSnakeCase as snakeCase } from './keys/keyConversion';

// Key-value storage
export { deleteAllStorage, deleteStoreKey, getStoreData, setStoreData, unwipedSinceNow } from './storage/keyValueStorage';
export { preloadStartupStorage } from './storage/startupReads';

// REST client
export { AppApiClient } from './rest/ApiClient';
/** The two client classes under the app's, for the clients of other packages: one without a user's token, one with. */
export { ApiClient, type ApiClientConfig, type AppApiClientConfig, KestrovaApiClient } from './rest/ApiClient';
export { ksClient, timezoneOffsetSeconds, userAgent } from './rest/headers';
export type { ApiErrorEntry, ApiFailure, ApiResult, ApiSuccess, ClientTokenManager, RequestOptions } from './rest/types';

// OAuth tokens
export { DEVICE_CONFIRMATION_REQUIRED, type OauthTokenManager, createOauthTokenManager } from './oauth/createOauthTokenManager';
/** Removes the saved token set from the device's secure store; sign-out's wipe uses it. */
export { deleteStoredTokens } from './setup';
/** Seals texts for browser storage with a non-extractable AES-GCM key (the web's secure stores use it). */
export { type SealedValue, createSealer } from './platform/sealedValues';
export type { TokenSet } from './oauth/types';

// Suspense instrumentation
/** Suspense instrumentation: providers, an instrumented boundary and the timing notices of suspending reads. */
export {
  type DataTiming,
  DefaultSuspenseInstrumentationStore,
  InstrumentedSuspense,
  type RelativeScreenTiming,
  type ScreenTiming,
  SuspenseInstrumentationProvider,
  type SuspenseInstrumentationStore,
  SuspenseInstrumentationStoreProvider,
  calculateRelativeTimings,
  createSuspenseInstrumentationStore,
  timedRead,
  useSuspenseInstrumentationTimingFunctions,
} from './suspenseInstrumentation';

// GraphQL
/** Environment factories, the environment with its query metadata, store text and change notices. */
export { GraphqlEnvironment, PERSISTED_CACHE_TYPE, type PendingGraphqlEnvironment, asyncCreateGraphqlEnvironment, createGraphqlEnvironment } from './graphql/GraphqlEnvironment';
/** Query hooks: thin layers over the library's own, with node registration, instrumentation and time-to-live. */
export {
  type LazyLoadFetchPolicy,
  type LazyLoadQueryOptions,
  type PreloadHold,
  fetchQuery,
  preloadQuery,
  useFragment,
  useLazyLoadQuery,
  useMutation,
  usePreloadedQuery,
  useQueryLoader,
  useQueryInStore,
  useQueryMetadata,
  useRefetchAllFailedQueries,
  useRefreshQuery,
} from './graphql/hooks';
/** A separate store holding a locally built answer, for previews on sample data. */
export { createPreviewEnvironment } from './graphql/previewEnvironment';
/** The package's provider of a (pending) environment and its accessor. */
export { GraphqlEnvironmentProvider, useGraphqlEnvironment } from './graphql/context';
/** The app's GraphQL provider and its offline-save experiment switch. */
export { GraphqlExperimentSetter, GraphqlProvider } from './graphql/GraphqlProvider';
/** The options the app's GraphQL environments are built with (endpoint, fetch stack, persisted queries, offline copy). */
export { appEnvironmentOptions } from './graphql/GraphqlProvider';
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
export { setGraphqlCrashLog } from './offlineCache/graphqlCrashLog';
// REST resources: the resource cache on TanStack Query, shapes, lifetimes and the resource road's error
export { dataExpiryLengthConfig, ttl, type DataExpiryKey } from './resources/ttl';
export { NetworkError as ResourceNetworkError, isResourceNetworkError } from './resources/NetworkError';
export { dataLayerServices, registerDataLayerServices } from './resources/services';
export { type EntityRecord, type EntitySchema, type Schema, defineEntity } from './resources/schema';
export { type AnyFetchShape, COMMIT_KEY_HEADER, type FetchShape, type RequestExtras, type ShapeOptions, commitKeyHeaders, takeCommitReplayed } from './resources/shapes';
export { type Dispatch, createFetchAction, createTransactionCommitAction, createTransactionFetchAction } from './resources/actions';
export { ResourceCache } from './resources/ResourceCache';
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
  useThrottledFetcher,
  useTransactionalRefresh,
} from './resources/hooks';
/** A list read page by page through the cache, by cursor or page token, beside the GraphQL connections' pagination. */
export { type PageRoad, type PagedResource, usePagedResource } from './resources/usePagedResource';
export { BaseResource, type Params, type ResourceResult } from './resources/BaseResource';
export { type User, UserResource, useUser } from './resources/UserResource';
export { type AssetPrice, AssetPriceResource } from './resources/AssetPriceResource';
export { type LatestPrice, LatestPriceEntity } from './resources/LatestPriceEntity';
export { type PaymentMethod, PaymentMethodResource, applePayConfig, isApplePaySupported, isApplePaySupportedWithCapabilities, setApplePaySupport } from './resources/PaymentMethodResource';
export { type Clawback, ClawbackResource } from './resources/ClawbackResource';
export { JumioProfileResource } from './resources/JumioProfileResource';
export { useInvalidatePaymentMethodDependentResources, useInvalidatePaymentMethods } from './resources/invalidation';

// Live prices: network manager, price socket and streaming push manager
export { NetworkManager } from './live/NetworkManager';
export { PusherClient } from './live/PusherClient';
export { StreamingPushManager, livePriceShape } from './live/StreamingPushManager';
export { PusherContext, PusherProvider, usePusher } from './live/PusherProvider';

// Brokerage streams and fetchable resources
export { apiCamelizeMiddleware } from './instant/apiCamelize';
export {
  FetchableResourceProvider,
  StreamingResourceProvider,
  useFetchableResource,
  useFetchableResourceFetch,
  useGetResource,
  useRetryFailedInstantResources,
  useStreamingResource,
} from './instant/providers';
export type { FetchableResource } from './instant/FetchableResource';
/** The host's focus effect (the navigation's in the app, a mount effect elsewhere), for readers that pause off screen. */
export { type FocusEffectHook, useFocusEffect } from './focusEffect';
export type { DataSnapshot, StreamEvent, StreamingResource } from './instant/StreamingResource';
/** The brokerage API's base address (the web host, set at start) and the prefix and style of the resources' console lines. */
export { CONSOLE_PREFIX, CONSOLE_STYLE, getBaseUrl } from './instant/state';
/** Deep equality of decoded JSON, as the resources compare answers. */
export { deepEqual } from './instant/deepEqual';
export { InstantApiHooksProviders } from './instant/InstantApiHooksProviders';
export { type InstantHooksOptions, configureInstantHooks } from './instant/configureInstantHooks';
export { CacheRefreshProvider, useCacheRefresh } from './instant/CacheRefreshProvider';

/** The customer's changes on either road, after which the offline copies drop what was read before them. */
export { noteCustomerChange, onCustomerChange } from './offlineCache/customerChanges';

// Offline REST copy
export { getOfflineRestHooksCache, resetOfflineRestHooksCache, setOfflineRestHooksCache } from './offlineCache/restOfflineCache';
/** The provider seeding the REST cache from the offline copy, its reader, and the entry's early start of that read. */
export { OfflineCacheProvider, prepareOfflineCache, usableOfflineState, useOfflineCache } from './offlineCache/OfflineCacheProvider';

/** The policy restriction names, by what lifts them. */
export {
  C2C_RESTRICTIONS,
  FACE_MATCH_RESTRICTIONS,
  IDV_RESTRICTIONS,
  KYC_RESTRICTIONS,
  PHONE_RESTRICTION,
  POA_RESTRICTIONS,
  canOnboardingLiftRestriction,
  isC2CRestriction,
  isIdvRestriction,
} from './resources/policyRestrictionKinds';
