import { makerDomains } from '@kestrova/environment';

import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import { oauthTokenManager } from '../oauth/oauthTokenManager';
import { getCommonHeaders } from '../rest/headers';
import { waitForNetworkAvailability } from '../rest/waits';
import { dataLayerLogger } from './dataLayerLogger';

/**
 * The GraphQL road's fetch: request metrics, rate-limit retry, wait for network (5,000 ms), network retry, the
 * bearer token with one refresh on 401, analytics headers for the maker's hosts and the common headers.
 */
export const authedFetch = createFetch({
  ...defaultFetchConfig,
  logger: dataLayerLogger,
  setHeaders: { headers: getCommonHeaders },
  bearerAuth: { tokenManager: oauthTokenManager },
  waitForNetwork: { resolveWhenNetworkAvailable: waitForNetworkAvailability },
  analyticsHeaderDomains: makerDomains,
});
