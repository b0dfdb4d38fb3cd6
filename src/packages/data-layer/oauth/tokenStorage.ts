import { logEvent } from '@kestrova/event-library';

import { type Logger, defaultLogger } from '../logger';
import { countMetric, histogramMetric } from '../metrics';
import type { SecureTokenStore } from '../platform/secureTokenStore';
import { getStoreData, setStoreData } from '../storage/keyValueStorage';
import { type TokenSet, hasAccessToken, toTokenSet } from './types';

export const OAUTH_STORE = 'OAUTH';
export const IS_EXPECTED_TO_BE_LOGGED_IN = 'IS_EXPECTED_TO_BE_LOGGED_IN';
export const MAX_ATTEMPTS = 40;
export const RETRY_DELAY_MS = 250;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type TokenStorageDeps = {
  store: SecureTokenStore;
  waitForAppToBeActive: () => Promise<void>;
  logger?: Logger;
};

function isLocked(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { errorCode?: unknown }).errorCode === 'ProtectedDataNotAvailable';
}

/** The loader and saver that keep the token set in the device's secure store. */
export function createTokenStorage({ store, waitForAppToBeActive, logger = defaultLogger }: TokenStorageDeps) {
  const readFlag = () => getStoreData<boolean | undefined>(OAUTH_STORE, IS_EXPECTED_TO_BE_LOGGED_IN, undefined);
  // The load's read of the flag, taken by the record check that follows it on a first start; a save drops it.
  let loadFlagRead: Promise<boolean | undefined> | undefined;

  async function read(): Promise<unknown> {
    const waitStart = Date.now();
    await waitForAppToBeActive();
    histogramMetric('oauth.get_tokens.time_waiting_for_active_app', Date.now() - waitStart);
    logger.debug('OAuth: Reading tokens from native storage');
    return store.read();
  }

  async function load(): Promise<TokenSet | undefined> {
    // The first read of the store runs alongside the read of the flag that says what to expect of it: a start
    // waits for one storage round instead of two.
    const firstRead = read();
    // A failing flag read leaves the first read's rejection handled here rather than unheard.
    firstRead.catch(() => undefined);
    loadFlagRead = readFlag();
    const expected = (await loadFlagRead) ?? false;
    let hitProtectedDataNotAvailable = false;
    let hitMissingTokens = false;
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt += 1) {
      const answer = await (attempt === 1 ? firstRead : read());
      if (isLocked(answer)) {
        hitProtectedDataNotAvailable = true;
        await sleep(RETRY_DELAY_MS);
        logger.debug(`OAuth: Reading tokens from native storage failed. Retry ${attempt}`);
        countMetric('oauth.get_tokens.protected_data_not_available');
        continue;
      }
      const tokens = toTokenSet(answer);
      // A pending sign-in is a set like any other: only a store that yields nothing is waited out.
      if (expected && !tokens) {
        hitMissingTokens = true;
        await sleep(RETRY_DELAY_MS);
        logger.debug(`Oauth: The user was expected to be logged in but no credentials were loaded. Retry ${attempt}`);
        countMetric('oauth.get_tokens.missing_expected_tokens');
        continue;
      }
      if (!expected && tokens) {
        // Tokens this installation never recorded saving (a reinstall keeps the keychain): not ours to use.
        await store.remove().catch(() => undefined);
        logger.debug('OAuth: Reading tokens from native storage success. Has tokens: false');
        return undefined;
      }
      logger.debug(`OAuth: Reading tokens from native storage success. Has tokens: ${hasAccessToken(tokens)}`);
      const failures = attempt - 1;
      if (failures > 0) {
        histogramMetric('oauth.get_tokens.num_retries', failures);
        logEvent('oauth_had_to_retry_tokens', {
          action: 'measurement',
          componentType: 'page',
          loggingId: '7bf756b1-2f67-471f-9cac-3b6a68b11db9',
          numTries: failures,
          hitProtectedDataNotAvailable,
          hitMissingTokens,
        }, 'high');
      }
      return tokens;
    }
    countMetric('oauth.get_tokens.failed');
    logEvent('oauth_failed_to_load_tokens', {
      action: 'measurement',
      componentType: 'page',
      loggingId: '4e6c3a49-3267-4bd0-9baf-e65db9c0f572',
      hitProtectedDataNotAvailable,
      hitMissingTokens,
    }, 'high');
    logger.error(`OAuth: Reading tokens from native storage failed. Aborting after ${MAX_ATTEMPTS} tries.`);
    return undefined;
  }

  async function save(set: TokenSet | undefined): Promise<void> {
    loadFlagRead = undefined;
    if (!set) {
      await setStoreData(OAUTH_STORE, IS_EXPECTED_TO_BE_LOGGED_IN, false);
      // "No tokens" leaves nothing behind on the device.
      await store.remove();
      return;
    }
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt += 1) {
      logger.log('OAuth: Saving tokens to native storage');
      if (await store.write(set)) {
        // Awaited so the flag can never lag the tokens it vouches for.
        await setStoreData(OAUTH_STORE, IS_EXPECTED_TO_BE_LOGGED_IN, true);
        logger.log('OAuth: Saved tokens to native storage');
        if (attempt > 1) histogramMetric('oauth.set_tokens.num_retries', attempt - 1);
        return;
      }
      await sleep(RETRY_DELAY_MS);
      logger.log(`OAuth: Saving tokens to native storage failed. Retry ${attempt}`);
      countMetric('oauth.set_tokens.protected_data_not_available');
    }
    countMetric('oauth.set_tokens.failed');
    logger.error(`OAuth: Saving tokens to native storage failed. Aborting after ${MAX_ATTEMPTS} tries`);
  }

  /** Whether this installation has recorded saving a token set or none; a first start has not. */
  async function hasRecord(): Promise<boolean> {
    const read = loadFlagRead ?? readFlag();
    loadFlagRead = undefined;
    return (await read) !== undefined;
  }

  return { load, save, hasRecord };
}
