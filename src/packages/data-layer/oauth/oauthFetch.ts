import { makerDomains } from '@kestrova/environment';

import { createFetch, defaultFetchConfig } from '../fetch/createFetch';
import { defaultLogger } from '../logger';
import { getCommonHeaders } from '../rest/headers';
import { waitForAppToBeActive, waitForNetworkAvailability } from '../rest/waits';

/** Waits for the app to be in the foreground, then for the network. */
export async function resolveWhenNetworkAvailable(): Promise<void> {
  await waitForAppToBeActive();
  await waitForNetworkAvailability();
}

/** The fetch of the OAuth calls: retries, the network wait, the common and analytics headers; no bearer token. */
export const oauthFetch = createFetch({
  ...defaultFetchConfig,
  logger: defaultLogger,
  setHeaders: { headers: getCommonHeaders },
  waitForNetwork: { resolveWhenNetworkAvailable },
  analyticsHeaderDomains: makerDomains,
});
