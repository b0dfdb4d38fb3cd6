import type { MessageDescriptor } from 'react-intl';

import type { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One entry of a failure record's `errors`. */
export type ApiErrorEntry = {
  message: string;
  /** The text to show for a failure the client wrote itself; the server's own failures have none. */
  messageDescriptor?: MessageDescriptor;
  context?: string;
  status?: string;
  responseData?: string;
  responseStatus?: number;
  id?: string;
  [member: string]: unknown;
};

/** Every client's success: the answer is `data` (the body's `data` member, else the whole body; {} for 204). */
export type ApiSuccess<T = unknown> = {
  type: 'success';
  data: T;
  /** The body's own `type` member, which the record's `type` replaces. */
  dataType?: unknown;
  response: ReReadableResponseWrapper;
  [member: string]: unknown;
};

export type ApiFailure = {
  type: 'failure';
  errors: ApiErrorEntry[];
  data?: unknown;
  response?: ReReadableResponseWrapper;
};

export type ApiExpectedFailure = {
  type: '__expected_fetch_failure';
  data?: unknown;
  response: ReReadableResponseWrapper;
};

/** What every REST call resolves to; it never throws for a network or HTTP failure. */
export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure | ApiExpectedFailure;

export type RequestOptions = {
  method?: HttpMethod;
  params?: Record<string, unknown>;
  body?: unknown;
  additionalHeaders?: Record<string, string>;
  baseUrl?: string;
  signal?: AbortSignal;
  bodyTransform?: (body: unknown) => unknown;
  bodyStringify?: (body: unknown) => BodyInit;
  paramsTransform?: (params: unknown) => unknown;
  paramsStringify?: (params: unknown) => string;
};

/** What the client needs of the token manager. */
export type ClientTokenManager = {
  getAccessToken: () => Promise<string | undefined | null>;
  refreshTokens: () => Promise<unknown>;
};
