import { GRAPHQL_OFFLINE_STORE, NUM_CHUNKS_KEY } from '../offlineCache/graphqlOfflineCache';
import { REST_OFFLINE_CACHE_KEY, REST_OFFLINE_CACHE_STORE } from '../offlineCache/restOfflineCache';
import { IS_EXPECTED_TO_BE_LOGGED_IN, OAUTH_STORE } from '../oauth/tokenStorage';
import { keyValueStore } from '../platform/keyValueStore';
import { preloadTokenRead } from '../platform/secureTokenStore';
import { storageKey } from './keyValueStorage';

/**
 * Starts the stored reads of a start before the code that uses them has loaded: the token set, the flag that says
 * whether it should be there, and both offline copies, in one round of each store. Their readers later take these
 * answers instead of asking the stores again.
 */
export function preloadStartupStorage(): void {
  preloadTokenRead();
  keyValueStore.preload([
    storageKey(OAUTH_STORE, IS_EXPECTED_TO_BE_LOGGED_IN),
    storageKey(REST_OFFLINE_CACHE_STORE, REST_OFFLINE_CACHE_KEY),
    storageKey(GRAPHQL_OFFLINE_STORE, NUM_CHUNKS_KEY),
  ]);
}
