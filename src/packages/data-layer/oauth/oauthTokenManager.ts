import { apiHost, clientId, clientSecret, host, isMockedE2ETestEnvironment, isProduction } from '@kestrova/environment';

import { defaultLogger } from '../logger';
import { subscribeToReachability } from '../platform/network';
import { pendingRevocationStore, secureTokenStore } from '../platform/secureTokenStore';
import { waitForAppToBeActive } from '../rest/waits';
import { createOauthTokenManager } from './createOauthTokenManager';
import { oauthFetch } from './oauthFetch';
import { secureRevocationStore } from './revocations';
import { createTokenStorage } from './tokenStorage';
import { toTokenSet } from './types';

const tokenStorage = createTokenStorage({ store: secureTokenStore, waitForAppToBeActive, logger: defaultLogger });

/** The token store's loader, for tests. */
export const forTestsOnly_getAuthData = tokenStorage.load;
/** The token store's saver, for tests. */
export const forTestsOnly_setAuthData = tokenStorage.save;

/** The initial token set of a mocked end-to-end run, from the test server. */
export async function fetchE2EAuthState() {
  let response: Response;
  try {
    response = await fetch(`${apiHost}/e2e/initial-auth-state`);
  } catch {
    throw new Error('e2e auth state fetch failed for unknown reasons');
  }
  return toTokenSet(await response.json());
}

/** The initial navigation state of a mocked end-to-end run, from the test server. */
export async function fetchE2ENavState(): Promise<unknown> {
  const response = await fetch(`${apiHost}/e2e/initial-nav-state`);
  return response.json();
}

// Test servers may seed the tokens only in test builds; a production build always reads the device's store.
const useE2EState = isMockedE2ETestEnvironment && !isProduction;

/**
 * A mocked end-to-end build keeps its tokens on the device like every build, so sign-in, sign-out and their
 * faults behave as shipped; the test server's seed stands in for a sign-in only on a first start.
 */
async function loadStoredOrE2ESeed() {
  const stored = await tokenStorage.load();
  if (stored || (await tokenStorage.hasRecord())) return stored;
  return fetchE2EAuthState();
}

/** The app's one token manager. */
export const oauthTokenManager = createOauthTokenManager({
  oauthServerUrl: host,
  clientId,
  clientSecret,
  logger: defaultLogger,
  fetchFunction: oauthFetch,
  loadFromLocalStorage: useE2EState ? loadStoredOrE2ESeed : tokenStorage.load,
  saveToLocalStorage: tokenStorage.save,
  revocationStore: secureRevocationStore(pendingRevocationStore),
  onNetworkRestored: (listener) => subscribeToReachability(({ isInternetReachable }) => (isInternetReachable ? listener() : undefined)),
  enableTestHooks: !isProduction,
});

/** Removes the saved token set from the device's secure store (the manager's tokens in memory are untouched). */
export function deleteStoredTokens(): Promise<void> {
  return secureTokenStore.remove();
}
