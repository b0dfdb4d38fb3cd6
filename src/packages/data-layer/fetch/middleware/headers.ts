import { getAnalyticsHeaders } from '@kestrova/event-library';

import { type HeaderMap, layHeadersUnder } from '../headers';
import type { FetchRequest, Middleware } from '../types';

export type SetHeadersOptions = {
  headers: HeaderMap | ((url: string, request: FetchRequest) => HeaderMap | Promise<HeaderMap>);
};

/** A copy of the request with `headers` under its own; layers below it do not write into the caller's log facts. */
function withHeadersUnder(request: FetchRequest, headers: HeaderMap): FetchRequest {
  return { ...request, logMetadata: { ...request.logMetadata }, headers: layHeadersUnder(headers, request.headers) };
}

/** Adds headers under the request's own. */
export const setHeaders =
  ({ headers }: SetHeadersOptions): Middleware =>
  (next) =>
  async (url, request = {}) => {
    const map = typeof headers === 'function' ? await headers(url, request) : headers;
    return next(url, withHeadersUnder(request, map));
  };

/** True when the URL's host is one of `domains` or below one; unparsable URLs are never a match. */
export function isHostInDomains(url: string, domains: readonly string[]): boolean {
  let hostname: string;
  try {
    hostname = new URL(url).hostname.toLowerCase();
  } catch {
    return false;
  }
  return domains.some((domain) => hostname === domain || hostname.endsWith(`.${domain}`));
}

/** Adds the analytics headers to requests for the given hosts only. */
export const setAnalyticsHeaders =
  ({ domains }: { domains: readonly string[] }): Middleware =>
  (next) =>
  (url, request = {}) =>
    next(url, isHostInDomains(url, domains) ? withHeadersUnder(request, getAnalyticsHeaders()) : request);

/** Sets the credentials mode unless the request has one. */
export const credentials =
  (mode: RequestCredentials): Middleware =>
  (next) =>
  (url, request = {}) =>
    next(url, { credentials: mode, ...request, logMetadata: { ...request.logMetadata } });
