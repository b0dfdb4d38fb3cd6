import { type Logger, defaultLogger } from '../logger';
import { type BearerTokenManager, bearerAuth, retryForbidden, retryUnauthorized } from './middleware/auth';
import { type SetHeadersOptions, credentials, setAnalyticsHeaders, setHeaders } from './middleware/headers';
import { logRequestMetrics } from './middleware/logRequestMetrics';
import { type NotifyNetworkTrafficOptions, notifyNetworkTraffic } from './middleware/notifyNetworkTraffic';
import { type RequestTimeoutOptions, requestTimeout } from './middleware/requestTimeout';
import { type RetryNetworkOptions, type RetryRateLimitOptions, retryNetwork, retryRateLimit } from './middleware/retry';
import { type WaitForNetworkOptions, waitForNetwork } from './middleware/waitForNetwork';
import { nonThrowingFetch } from './nonThrowingFetch';
import type { FetchFunction, Middleware } from './types';

type WithoutLogger<T> = Omit<T, 'logger'>;

/** Options of `createFetch`; a false or absent option leaves its layer out. */
export type FetchConfig = {
  logger?: Logger;
  notifyNetworkTraffic?: WithoutLogger<NotifyNetworkTrafficOptions> | false;
  retryRateLimit?: true | WithoutLogger<RetryRateLimitOptions> | false;
  waitForNetwork?: WaitForNetworkOptions | false;
  retryNetwork?: true | WithoutLogger<RetryNetworkOptions> | false;
  bearerAuth?: { tokenManager: BearerTokenManager } | false;
  credentials?: RequestCredentials | false;
  retryUnauthorized?: { handleUnauthorized: () => Promise<boolean> | boolean } | false;
  retryForbidden?: { handleForbidden: () => Promise<boolean> | boolean } | false;
  /** Hosts whose requests get the analytics headers. */
  analyticsHeaderDomains?: readonly string[];
  disableAnalyticsHeaders?: boolean;
  setHeaders?: SetHeadersOptions | false;
  requestTimeout?: true | WithoutLogger<RequestTimeoutOptions> | false;
};

/** A fetch function built by `createFetch`, carrying the options it was built from (less the logger). */
export type ConfiguredFetch = FetchFunction & { config: Omit<FetchConfig, 'logger'> };

/**
 * The defaults every stack starts from: network-error and rate-limit retries, and no cookies. The app signs its
 * requests with bearer tokens, so no road it owns sends or accepts the browser's cookies: one credentials mode,
 * which a backend on another origin answers with a plain CORS grant.
 */
export const defaultFetchConfig: Readonly<FetchConfig> = Object.freeze({ logger: defaultLogger, retryNetwork: true, retryRateLimit: true, credentials: 'omit' });

/** Wraps `base` in the middleware, the first entry outermost; empty entries are skipped. */
export function composeFetch(middleware: readonly (Middleware | false | undefined | null)[], base: FetchFunction = nonThrowingFetch): FetchFunction {
  let current = base;
  for (let i = middleware.length - 1; i >= 0; i -= 1) {
    const entry = middleware[i];
    if (entry) current = entry(current);
  }
  return current;
}

/** Builds a data-layer fetch from its options, over the non-throwing base fetch. */
export function createFetch(options: FetchConfig, base: FetchFunction = nonThrowingFetch): ConfiguredFetch {
  const logger = options.logger ?? defaultLogger;
  const withLogger = <T extends object>(value: true | T) => ({ logger, ...(value === true ? {} : value) });
  const stack = [
    logRequestMetrics({ logger }),
    options.notifyNetworkTraffic && notifyNetworkTraffic({ logger, ...options.notifyNetworkTraffic }),
    options.retryRateLimit && retryRateLimit(withLogger(options.retryRateLimit)),
    options.waitForNetwork && waitForNetwork(options.waitForNetwork),
    options.retryNetwork && retryNetwork(withLogger(options.retryNetwork)),
    options.bearerAuth && bearerAuth(options.bearerAuth),
    options.credentials && credentials(options.credentials),
    options.retryUnauthorized && retryUnauthorized(options.retryUnauthorized),
    options.retryForbidden && retryForbidden(options.retryForbidden),
    !options.disableAnalyticsHeaders && setAnalyticsHeaders({ domains: options.analyticsHeaderDomains ?? [] }),
    options.setHeaders && setHeaders(options.setHeaders),
    options.requestTimeout && requestTimeout(withLogger(options.requestTimeout)),
  ];
  const { logger: _logger, ...config } = options;
  return Object.assign(composeFetch(stack, base), { config });
}
