import { host, makerDomains } from '@kestrova/environment';

import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import type { FetchFunction } from '../fetch/types';
import { resolveWhenNetworkAvailable } from '../oauth/oauthFetch';
import { oauthTokenManager } from '../oauth/oauthTokenManager';
import { getCommonHeaders } from '../rest/headers';
import { apiCamelizeMiddleware } from './apiCamelize';
import { setBaseUrl, setTextStreamWorkaround } from './state';

/** The signed-in fetch of the brokerage API: network wait, retries, bearer token with one refresh, app headers. */
const authedFetch = createFetch({
  ...defaultFetchConfig,
  waitForNetwork: { resolveWhenNetworkAvailable },
  bearerAuth: { tokenManager: oauthTokenManager },
  setHeaders: { headers: getCommonHeaders },
  analyticsHeaderDomains: makerDomains,
});

/**
 * Prepares the brokerage library for the app: text streams, the web host as base URL, and its two fetches. The
 * streams are read over the same authenticated fetch, so the bearer token never needs a second home.
 */
export function configureInstantHooks(): { fetch: FetchFunction; sseFetch: FetchFunction } {
  setTextStreamWorkaround(true);
  setBaseUrl(host);
  const fetch = apiCamelizeMiddleware(authedFetch);
  // React Native's fetch streams response bodies only when asked to.
  const sseFetch: FetchFunction = (url, request) => fetch(url, { ...request, reactNative: { textStreaming: true } } as typeof request);
  return { fetch, sseFetch };
}
