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
export type { PendingAuthorization, SignedInTokens, TokenSet } from './oauth/types';
