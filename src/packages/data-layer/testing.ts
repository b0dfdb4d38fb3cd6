/**
 * The data layer's testing entry (`@kestrova/data-layer/testing`): hooks for tests only, never imported by app code.
 */
import { IS_EXPECTED_TO_BE_LOGGED_IN, OAUTH_STORE } from './oauth/tokenStorage';
import type { SecureTokenStore } from './platform/secureTokenStore';
import { setStoreData } from './storage/keyValueStorage';

/** Points the resource layer at a scripted client instead of the set-up's; undefined restores the set-up's. */
export { setResourceClient } from './resources/BaseResource';

/** A token store in memory, holding `initial` until the code under test writes or removes it. */
export function memoryTokenStore(initial?: unknown): SecureTokenStore & { readonly value: unknown } {
  let value = initial;
  return {
    get value() {
      return value;
    },
    read: async () => value,
    write: async (next) => {
      value = next;
      return true;
    },
    remove: async () => {
      value = undefined;
    },
  };
}

/** A token store holding a signed-in customer's tokens, as this installation would have saved them. */
export async function signedInTokenStore(tokens: { accessToken: string; refreshToken: string }): Promise<ReturnType<typeof memoryTokenStore>> {
  await setStoreData(OAUTH_STORE, IS_EXPECTED_TO_BE_LOGGED_IN, true);
  return memoryTokenStore({ ...tokens });
}
