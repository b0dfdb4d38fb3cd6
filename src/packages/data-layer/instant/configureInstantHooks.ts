import { makerDomains } from '@kestrova/environment';

import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import type { FetchFunction } from '../fetch/types';
import type { OauthTokenManager } from '../oauth/createOauthTokenManager';
import { getCommonHeaders } from '../rest/headers';
import { apiCamelizeMiddleware } from './apiCamelize';
import { setBaseUrl, setTextStreamWorkaround } from './state';

export type InstantHooksOptions = {
  /** The web host brokerage stream addresses are built from. */
  host: string;
  tokenManager: OauthTokenManager;
  /** The platform fetch under the layers, never throwing. */
  base: FetchFunction;
  resolveWhenNetworkAvailable: () => Promise<void>;
};

/**
 * Prepares the fetchable and streaming resources for the app and returns their two fetches: `fetch`, the
 * authenticated fetch whose JSON comes back camel-cased, and `sseFetch`, the same with streamed response bodies.
 * The data layer's set-up calls it with the clients it built, so the bearer token has one home.
 */
export function configureInstantHooks({ host, tokenManager, base, resolveWhenNetworkAvailable }: InstantHooksOptions): { fetch: FetchFunction; sseFetch: FetchFunction } {
  setTextStreamWorkaround(true);
  setBaseUrl(host);
  const fetch = apiCamelizeMiddleware(
    createFetch(
      { ...defaultFetchConfig, waitForNetwork: { resolveWhenNetworkAvailable }, bearerAuth: { tokenManager }, setHeaders: { headers: getCommonHeaders }, analyticsHeaderDomains: makerDomains },
      base,
    ),
  );
  // React Native's fetch streams response bodies only when asked to.
  const sseFetch: FetchFunction = (url, request) => fetch(url, { ...request, reactNative: { textStreaming: true } } as typeof request);
  return { fetch, sseFetch };
}
