import { type Logger } from '../../logger';
import { countMetric, histogramMetric } from '../../metrics';
import { ApiError, NetworkError } from '../errors';
import { isJsonResponse } from '../nonThrowingFetch';
import { ReReadableResponseWrapper } from '../ReReadableResponseWrapper';
import type { Middleware } from '../types';

function requestIdOf(result: unknown): string | undefined {
  if (result instanceof ApiError) return result.meta.requestId;
  if (result instanceof NetworkError) return 'none';
  if (result instanceof ReReadableResponseWrapper) {
    return result.headers.get('x-amzn-requestid') ?? result.headers.get('x-request-id') ?? undefined;
  }
  return undefined;
}

/** Times each request, reads a successful JSON body for later readers, and logs the outcome. */
export const logRequestMetrics =
  ({ logger }: { logger: Logger }): Middleware =>
  (next) =>
  async (url, request = {}) => {
    const start = Date.now();
    const logMetadata = { ...request.logMetadata, url, method: request.method ?? 'GET' };
    const forwarded = { ...request, logMetadata };
    const result = await next(url, forwarded);
    const status = result instanceof ReReadableResponseWrapper || result instanceof ApiError ? result.status : -1;
    const duration = Date.now() - start;
    const tags = request.metricTags;
    if (result instanceof ReReadableResponseWrapper && isJsonResponse(result)) {
      // A success that claims JSON but does not parse fails the whole call, by design: its callers decide.
      await result.json();
      if (result.timeUntilFirstChunk !== 0) histogramMetric('request.time_until_first_chunk', result.timeUntilFirstChunk, tags);
      histogramMetric('request.time_until_first_byte', result.timeUntilFirstByte, tags);
    }
    histogramMetric('total_request.duration', duration, tags);
    countMetric('total_request.complete', { ...tags, status_code: String(status) });
    const wrapper = result instanceof ReReadableResponseWrapper ? result : result instanceof ApiError ? result.response : undefined;
    logger.debug('Request complete', {
      ...forwarded.logMetadata,
      responseStatus: status,
      requestId: requestIdOf(result),
      timing: {
        duration,
        timeUntilFirstByte: wrapper?.timeUntilFirstByte ?? null,
        timeUntilFirstChunk: wrapper?.timeUntilFirstChunk || null,
      },
    });
    return result;
  };
