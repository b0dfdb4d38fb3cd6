import { BaseResource, type ApiResult } from '@kestrova/data-layer';

/** A path from an answer that would leave the API host (it names a scheme or another host). */
export class UnsafeTransferPathError extends Error {
  override name = 'UnsafeTransferPathError';
  constructor() {
    super('A transfer path must be a path on the API host');
  }
}

// What the REST client would take as a whole address instead of joining it to the API host.
const NAMES_A_HOST = /^[a-z][a-z0-9+.-]*:|:\/\/|^www\./i;

/**
 * A REST path the backend handed over (a transfer's or a transaction's), as the client takes it: one leading slash
 * removed, since the client joins host and path with one. A text naming a scheme or another host is refused, so
 * that a poll can only ever reach the API host with the customer's token.
 */
export function apiPathOf(resourcePath: string): string {
  const path = resourcePath.startsWith('/') ? resourcePath.slice(1) : resourcePath;
  if (path === '' || NAMES_A_HOST.test(path)) throw new UnsafeTransferPathError();
  return path;
}

/** One read of a transfer or transaction path; the client never throws, it answers a result record. */
export async function readTransferPath(resourcePath: string): Promise<ApiResult> {
  return BaseResource.send('get', apiPathOf(resourcePath));
}
