import { type Logger } from '../../logger';
import { countMetric } from '../../metrics';
import { ApiError, NetworkError } from '../errors';
import type { FetchRequest, Middleware, NonThrowingFetchReturnType } from '../types';

/** Waits before the first to fifth repeat: 2,700 ms in all. */
export const DEFAULT_RETRY_DELAYS: readonly number[] = [100, 200, 400, 800, 1200];

/** GET requests may be repeated unless they opt out; other methods only when they opt in. */
export function RETRY_GET(request: FetchRequest | undefined): boolean {
  if (request?.enableRetries === false) return false;
  return (request?.method ?? 'GET').toUpperCase() === 'GET' || request?.enableRetries === true;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type RetryRateLimitOptions = {
  logger: Logger;
  retryDelay?: readonly number[];
  shouldRetry?: (request: FetchRequest | undefined, response: NonThrowingFetchReturnType) => boolean;
};

type Gate = { promise: Promise<void>; open: () => void };

function closedGate(): Gate {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Repeats answers of HTTP 429 and holds back the stack's new requests while one backs off. */
export const retryRateLimit = ({ logger, retryDelay = DEFAULT_RETRY_DELAYS, shouldRetry = (r) => RETRY_GET(r) }: RetryRateLimitOptions): Middleware => {
  let gate: Gate | undefined;
  let gateOpen = true;
  return (next) => async (url, request = {}) => {
    while (gate && !gateOpen) await gate.promise;
    let result = await next(url, request);
    let numRetries = 0;
    let ownGate: Gate | undefined;
    const logMetadata = request.logMetadata ?? {};
    request.logMetadata = logMetadata;
    try {
      while (result instanceof ApiError && result.status === 429 && shouldRetry(request, result) && numRetries < retryDelay.length) {
        countMetric('request.rate_limit_error', request.metricTags);
        const delay = retryDelay[numRetries] ?? 0;
        logger.debug(`Retrying request in ${delay} due to rate limit`, { ...logMetadata, url, numRetries });
        if (!ownGate) {
          ownGate = closedGate();
          gate = ownGate;
          gateOpen = false;
        }
        await sleep(delay);
        result = await next(url, request);
        numRetries += 1;
        logMetadata.retryRateLimit = { numRetries };
      }
    } finally {
      if (ownGate) {
        if (gate === ownGate) gateOpen = true;
        ownGate.open();
      }
    }
    return result;
  };
};

export type RetryNetworkOptions = {
  logger: Logger;
  retryDelay?: readonly number[];
  shouldRetry?: (url: string, request: FetchRequest | undefined) => boolean;
};

/** Repeats requests that met a `NetworkError`, unless the caller cancelled them. */
export const retryNetwork =
  ({ logger, retryDelay = DEFAULT_RETRY_DELAYS, shouldRetry = (_url, r) => RETRY_GET(r) }: RetryNetworkOptions): Middleware =>
  (next) =>
  async (url, request = {}) => {
    let result = await next(url, request);
    let numRetries = 0;
    const logMetadata = request.logMetadata ?? {};
    request.logMetadata = logMetadata;
    while (result instanceof NetworkError && !request.signal?.aborted && shouldRetry(url, request) && numRetries < retryDelay.length) {
      countMetric('request.network_error', request.metricTags);
      const delay = retryDelay[numRetries] ?? 0;
      logger.debug(`Retrying request in ${delay} due to network error`, { ...logMetadata, url, numRetries });
      await sleep(delay);
      result = await next(url, request);
      numRetries += 1;
      logMetadata.retryNetwork = { numRetries };
    }
    return result;
  };
