import type { MessageDescriptor } from 'react-intl';

import { dataLayerMessages } from '../messages';
import type { ReReadableResponseWrapper } from './ReReadableResponseWrapper';

/** The English text of an answer that names no reason; screens show `dataLayerMessages.genericError`. */
export const GENERIC_ERROR_MESSAGE = dataLayerMessages.genericError.defaultMessage;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message a failure body offers: its `errors` joined by line feeds, else `error`, else `message`. */
export function messageFromBody(body: unknown): string {
  if (!isRecord(body)) return GENERIC_ERROR_MESSAGE;
  if (Array.isArray(body.errors)) {
    return body.errors.map((e: unknown) => (isRecord(e) && typeof e.message === 'string' ? e.message : '')).join('\n');
  }
  if (typeof body.error === 'string') return body.error;
  if (typeof body.message === 'string') return body.message;
  return GENERIC_ERROR_MESSAGE;
}

function firstHeader(headers: Headers, name: string): string | undefined {
  const value = headers.get(name);
  // Headers joins repeated values with ", "; the first is the one the server meant.
  return value === null ? undefined : value.split(',')[0]?.trim();
}

export type ApiErrorMeta = { statusCode: number; requestId?: string; cfRay?: string };

/** The server answered with a status outside 200–299. */
export class ApiError extends Error {
  override name = 'ApiError' as const;
  readonly response: ReReadableResponseWrapper;
  readonly responseJson: unknown;
  readonly status: number;
  readonly meta: ApiErrorMeta;

  /** The text to show when the answer names no reason of its own. */
  readonly messageDescriptor: MessageDescriptor | undefined;

  constructor(response: ReReadableResponseWrapper, responseJson?: unknown) {
    super(messageFromBody(responseJson));
    this.messageDescriptor = this.message === GENERIC_ERROR_MESSAGE ? dataLayerMessages.genericError : undefined;
    this.response = response;
    this.responseJson = responseJson;
    this.status = response.status;
    const requestId = firstHeader(response.headers, 'x-amzn-requestid') ?? firstHeader(response.headers, 'x-request-id');
    const cfRay = firstHeader(response.headers, 'cf-ray');
    this.meta = { statusCode: response.status, ...(requestId ? { requestId } : {}), ...(cfRay ? { cfRay } : {}) };
  }
}

/** No usable answer arrived. */
export class NetworkError extends Error {
  override name: string = 'NetworkError';
  readonly error: unknown;
  /** Marks the error as one not to report to the crash reporter. */
  readonly reportError = false;

  constructor(message: string, error?: unknown) {
    super(message);
    this.error = error;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

export function isNetworkError(value: unknown): value is NetworkError {
  return value instanceof NetworkError;
}
