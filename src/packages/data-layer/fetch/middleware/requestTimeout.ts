import type { Logger } from '../../logger';
import { countMetric } from '../../metrics';
import type { FetchRequest, Middleware } from '../types';

export const DEFAULT_REQUEST_TIMEOUT_MS = 120_000;
const MIN_TIMEOUT_MS = 100;

export type RequestTimeoutOptions = {
  logger: Logger;
  getTimeoutMs?: (url: string, request: FetchRequest) => number | Promise<number>;
};

/** Cancels a request that takes longer than its time-out; the caller's own signal still cancels it too. */
export const requestTimeout =
  ({ logger, getTimeoutMs = () => DEFAULT_REQUEST_TIMEOUT_MS }: RequestTimeoutOptions): Middleware =>
  (next) =>
  async (url, request = {}) => {
    const controller = new AbortController();
    const callerSignal = request.signal;
    const forwardAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) forwardAbort();
    else callerSignal?.addEventListener('abort', forwardAbort);
    const timeoutMs = Math.max(await getTimeoutMs(url, request), MIN_TIMEOUT_MS);
    const logMetadata = request.logMetadata ?? {};
    request.logMetadata = logMetadata;
    const timer = setTimeout(() => {
      controller.abort();
      logMetadata.requestTimedOutAfter = timeoutMs;
      countMetric('request.timeout', request.metricTags);
      logger.debug('Request timed out', { ...logMetadata, url, timeoutMs });
    }, timeoutMs);
    try {
      return await next(url, { ...request, signal: controller.signal });
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', forwardAbort);
    }
  };
