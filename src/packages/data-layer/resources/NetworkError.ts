import type { ApiErrorEntry } from '../rest/types';

/** What the resource error reads of a response. */
export type ResponseStatusLike = { status: number };

/**
 * The error the REST resource road throws for a result record that is not a success. It is a different type
 * from the fetch road's `NetworkError`: error boundaries sign the user out on its status 401, and the error tray
 * reads `responseData` and `errors`.
 */
export class NetworkError extends Error {
  readonly url: string;
  readonly status: number | undefined;
  readonly responseData: unknown;
  readonly errors: ApiErrorEntry[] | undefined;

  constructor(url: string, response?: ResponseStatusLike, responseData?: unknown, errors?: ApiErrorEntry[]) {
    super('NetworkError');
    this.name = 'NetworkError';
    this.url = url;
    this.status = response?.status;
    this.responseData = responseData;
    this.errors = errors;
  }
}

export function isResourceNetworkError(error: unknown): error is NetworkError {
  return error instanceof NetworkError;
}
