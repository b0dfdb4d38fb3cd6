import type { ApiError, NetworkError } from './errors';
import type { ReReadableResponseWrapper } from './ReReadableResponseWrapper';

/** Facts about one request that the layers add for their debug logs. */
export type LogMetadata = {
  url?: string;
  method?: string;
  retryRateLimit?: { numRetries: number };
  waitForNetwork?: { duration: number; timedOut: boolean };
  retryNetwork?: { numRetries: number };
  requestTimedOutAfter?: number;
};

/** The platform's request options plus the fields that travel with a request through the layers. */
export type FetchRequest = {
  method?: string;
  headers?: Record<string, string>;
  body?: BodyInit | null;
  credentials?: RequestCredentials;
  signal?: AbortSignal;
  logMetadata?: LogMetadata;
  metricTags?: Record<string, string>;
  /** Overrides which requests the retry layers may repeat. */
  enableRetries?: boolean;
  graphqlMetadata?: Record<string, unknown>;
};

export type NonThrowingFetchReturnType = ReReadableResponseWrapper | ApiError | NetworkError;

export type FetchFunction = (url: string, request?: FetchRequest) => Promise<NonThrowingFetchReturnType>;

export type Middleware = (next: FetchFunction) => FetchFunction;
