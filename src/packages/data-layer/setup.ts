import { KSVersion, apiHost as buildApiHost, clientId, clientSecret, device, host as buildHost, isMockedE2ETestEnvironment, isProduction, makerDomains } from '@kestrova/environment';

import { type ConfiguredFetch, createFetch, defaultFetchConfig } from './fetch/createFetch';
import { nonThrowingFetch } from './fetch/nonThrowingFetch';
import type { FetchFunction } from './fetch/types';
import { configureInstantHooks } from './instant/configureInstantHooks';
import { PusherClient } from './live/PusherClient';
import { priceSocketConfig } from './live/config';
import { defaultLogger } from './logger';
import { type OauthTokenManager, createOauthTokenManager } from './oauth/createOauthTokenManager';
import { secureRevocationStore } from './oauth/revocations';
import { createTokenStorage } from './oauth/tokenStorage';
import { type TokenSet, toTokenSet } from './oauth/types';
import { subscribeToReachability } from './platform/network';
import { type SecureTokenStore, pendingRevocationStore, secureTokenStore } from './platform/secureTokenStore';
import { AppApiClient } from './rest/ApiClient';
import { getAppHeaders, getCommonHeaders, ksClient, userAgent } from './rest/headers';
import { waitForAppToBeActive, waitForNetworkAvailability } from './rest/waits';
import { dataLayerLogger } from './graphql/dataLayerLogger';

/** What the set-up may be given instead of the build's own hosts, platform fetch and token store (tests, tools). */
export type DataLayerOptions = {
  /** The platform fetch under every road; the global one unless given. */
  fetch?: typeof fetch;
  /** The REST and RPC host ("…/api"); the build's API host unless given. */
  apiHost?: string;
  /** The web host (OAuth, streams); the build's host unless given. */
  host?: string;
  /** Where the token set is kept; the device's secure store unless given. */
  tokenStore?: SecureTokenStore;
  /** Whether the device is online; the platform's network state unless given. */
  hasConnectivity?: () => Promise<boolean>;
  /** How long an OAuth request may take before it counts as failed; `OAUTH_REQUEST_TIMEOUT_MS` unless given. */
  oauthRequestTimeoutMs?: number;
};

/**
 * A token request that has not answered by then counts as a network failure: a start with an expired access token
 * goes on from its offline copies and the refresh is tried again in the background, instead of holding every
 * request (they wait for the token) for as long as the token service takes.
 */
export const OAUTH_REQUEST_TIMEOUT_MS = 10_000;

/** Everything the data layer builds once per run: the token manager, the REST client, each road's fetch, the price socket. */
export type DataLayer = {
  readonly apiHost: string;
  readonly host: string;
  readonly tokenManager: OauthTokenManager;
  /** The REST client under the resource layer and the RPC client. */
  readonly client: AppApiClient;
  /** The OAuth calls' fetch: retries, network wait, common headers, no bearer token. */
  readonly oauthFetch: ConfiguredFetch;
  /** The GraphQL road's fetch: metrics, retries, network wait, bearer token with one refresh, headers. */
  readonly authedFetch: ConfiguredFetch;
  /** The brokerage resources' fetch and its streaming form. */
  readonly instantFetch: FetchFunction;
  readonly instantStreamFetch: FetchFunction;
  readonly pusherClient: PusherClient;
  /** Where the token set is kept; sign-out's wipe empties it. */
  readonly tokenStore: SecureTokenStore;
  /** Seeded tokens and navigation of a mocked end-to-end run. */
  fetchE2EAuthState(): Promise<ReturnType<typeof toTokenSet>>;
  fetchE2ENavState(): Promise<unknown>;
  /** The token manager's loader and saver over the token store, made public for tests. */
  forTestsOnly_getAuthData(): Promise<TokenSet | undefined>;
  forTestsOnly_setAuthData(tokens: TokenSet | undefined): Promise<void>;
};

/** The data layer was used before `setUpDataLayer` ran. */
export class DataLayerNotSetUpError extends Error {
  override name = 'DataLayerNotSetUpError';
  constructor() {
    super('The data layer is not set up: the app entry (or the test) calls setUpDataLayer() first.');
  }
}

let current: DataLayer | undefined;

/** Waits for the app to be in the foreground, then for the network. */
export async function resolveWhenNetworkAvailable(): Promise<void> {
  await waitForAppToBeActive();
  await waitForNetworkAvailability();
}

/**
 * Builds the data layer's clients and installs them; the app's entry calls it once before rendering, and a
 * test calls it with its own fetch and hosts. Calling it again replaces every client.
 */
export function setUpDataLayer(options: DataLayerOptions = {}): DataLayer {
  const platformFetch = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const apiHost = options.apiHost ?? buildApiHost;
  const host = options.host ?? buildHost;
  const base: FetchFunction = (url, request) => nonThrowingFetch(url, request, platformFetch);

  const oauthTimeoutMs = options.oauthRequestTimeoutMs ?? OAUTH_REQUEST_TIMEOUT_MS;
  const oauthFetch = createFetch(
    {
      ...defaultFetchConfig,
      logger: defaultLogger,
      setHeaders: { headers: getCommonHeaders },
      waitForNetwork: { resolveWhenNetworkAvailable },
      analyticsHeaderDomains: makerDomains,
      requestTimeout: { getTimeoutMs: () => oauthTimeoutMs },
    },
    base,
  );

  async function fetchE2EAuthState() {
    let response: Response;
    try {
      response = await platformFetch(`${apiHost}/e2e/initial-auth-state`);
    } catch {
      throw new Error('e2e auth state fetch failed for unknown reasons');
    }
    return toTokenSet(await response.json());
  }
  async function fetchE2ENavState(): Promise<unknown> {
    const response = await platformFetch(`${apiHost}/e2e/initial-nav-state`);
    return response.json();
  }

  const tokenStore = options.tokenStore ?? secureTokenStore;
  const tokenStorage = createTokenStorage({ store: tokenStore, waitForAppToBeActive, logger: defaultLogger });
  // Test servers may seed the tokens only in test builds; a production build always reads the device's store.
  const useE2EState = isMockedE2ETestEnvironment && !isProduction && options.tokenStore === undefined;
  /**
   * A mocked end-to-end build keeps its tokens on the device like every build, so sign-in, sign-out and their
   * faults behave as shipped; the test server's seed stands in for a sign-in only on a first start.
   */
  // The seed goes out with the set-up, which the entry runs as the stored reads begin, rather than when the token
  // manager first reads: a start then waits for the store and the seed side by side, as it waits for the store alone
  // in a build without a seed.
  let earlySeed = useE2EState ? fetchE2EAuthState() : undefined;
  earlySeed?.catch(() => undefined);
  async function loadStoredOrE2ESeed() {
    // The seed is asked for alongside the store's read, so a first start waits for one of them, not both in turn.
    const seed = earlySeed ?? fetchE2EAuthState();
    earlySeed = undefined;
    seed.catch(() => undefined);
    const stored = await tokenStorage.load();
    if (stored || (await tokenStorage.hasRecord())) return stored;
    return seed;
  }
  const tokenManager = createOauthTokenManager({
    oauthServerUrl: host,
    clientId,
    clientSecret,
    logger: defaultLogger,
    fetchFunction: oauthFetch,
    loadFromLocalStorage: useE2EState ? loadStoredOrE2ESeed : tokenStorage.load,
    saveToLocalStorage: tokenStorage.save,
    // A set-up given its own token store (a test) keeps outstanding revocations in memory.
    ...(options.tokenStore === undefined ? { revocationStore: secureRevocationStore(pendingRevocationStore) } : {}),
    onNetworkRestored: (listener) => subscribeToReachability(({ isInternetReachable }) => (isInternetReachable ? listener() : undefined)),
    enableTestHooks: !isProduction,
  });

  const client = new AppApiClient({
    apiHost,
    userAgent,
    oauthTokenManager: tokenManager,
    KSClient: ksClient,
    KSVersion,
    appsFlyerId: '',
    // The sign-in start calls the web host with the customer's device id.
    trustedOrigins: [host],
    advertisingId: () => device.advertisingId,
    deviceId: () => device.id,
    appHeaders: getAppHeaders,
    fetchImpl: platformFetch,
    ...(options.hasConnectivity ? { hasConnectivity: options.hasConnectivity } : {}),
  });

  const authedFetch = createFetch(
    {
      ...defaultFetchConfig,
      logger: dataLayerLogger,
      setHeaders: { headers: getCommonHeaders },
      bearerAuth: { tokenManager },
      waitForNetwork: { resolveWhenNetworkAvailable: waitForNetworkAvailability },
      analyticsHeaderDomains: makerDomains,
    },
    base,
  );

  // The brokerage streams are read over the same authenticated fetch, so the bearer token has one home.
  const { fetch: instantFetch, sseFetch: instantStreamFetch } = configureInstantHooks({ host, tokenManager, base, resolveWhenNetworkAvailable });

  current = {
    apiHost,
    host,
    tokenManager,
    client,
    oauthFetch,
    authedFetch,
    instantFetch,
    instantStreamFetch,
    pusherClient: new PusherClient(() => priceSocketConfig(apiHost)),
    tokenStore,
    fetchE2EAuthState,
    fetchE2ENavState,
    forTestsOnly_getAuthData: tokenStorage.load,
    forTestsOnly_setAuthData: tokenStorage.save,
  };
  return current;
}

/** The clients `setUpDataLayer` built; throws `DataLayerNotSetUpError` before it ran. */
export function dataLayer(): DataLayer {
  if (!current) throw new DataLayerNotSetUpError();
  return current;
}

/** Removes the saved token set from the set-up's token store (the manager's tokens in memory are untouched). */
export function deleteStoredTokens(): Promise<void> {
  return dataLayer().tokenStore.remove();
}
