/**
 * The REST resource road's thrown error, until the resource layer lands: `url`, `status`, the decoded body
 * and the error entries. The shell recognises it by this class.
 */
import type { ApiErrorEntry } from '@kestrova/data-layer';

export type ResourceErrorEntry = ApiErrorEntry & { title?: string; learnMoreText?: string; learnMoreLocation?: string; dismissText?: string };

export class ResourceNetworkError extends Error {
  override name = 'NetworkError';
  readonly url: string;
  readonly status: number | undefined;
  readonly responseData: unknown;
  readonly errors: ResourceErrorEntry[] | undefined;

  constructor({ url, status, responseData, errors }: { url: string; status?: number; responseData?: unknown; errors?: ResourceErrorEntry[] }) {
    super(`Request to ${url} failed${status ? ` with ${status}` : ''}`);
    this.url = url;
    this.status = status;
    this.responseData = responseData;
    this.errors = errors;
  }

  toJSON() {
    return { url: this.url, status: this.status, responseData: this.responseData, errors: this.errors };
  }
}

export const isResourceNetworkError = (error: unknown): error is ResourceNetworkError => error instanceof ResourceNetworkError;
