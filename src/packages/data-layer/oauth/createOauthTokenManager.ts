import { ApiError, NetworkError } from '../fetch/errors';
import { ReReadableResponseWrapper } from '../fetch/ReReadableResponseWrapper';
import type { FetchFunction, NonThrowingFetchReturnType } from '../fetch/types';
import { type Logger, defaultLogger, loggable } from '../logger';
import { countMetric } from '../metrics';
import { type PendingRevocationStore, createRevocations, isRefusedForGood, memoryRevocationStore } from './revocations';
import { type SignedInTokens, TWO_LEGGED, type TokenSet, hasAccessToken, hasAuthorizationCode, toTokenSet } from './types';

/** The answer of a grant that must wait for the customer to confirm this device. */
export const DEVICE_CONFIRMATION_REQUIRED = Object.freeze({ message: 'Device confirmation required' });

export type OauthTokenManagerConfig = {
  oauthServerUrl: string;
  clientId: string;
  clientSecret: string;
  loadFromLocalStorage: () => Promise<TokenSet | undefined | null>;
  saveToLocalStorage: (set: TokenSet | undefined) => Promise<void>;
  fetchFunction: FetchFunction;
  logger?: Logger;
  /**
   * Keeps the tokens of a sign-out until the server has confirmed their revocation, apart from the token set and
   * across restarts; in memory only when absent.
   */
  revocationStore?: PendingRevocationStore;
  /** Calls `listener` whenever the network comes back; answers the unsubscribe. Outstanding revocations are sent then. */
  onNetworkRestored?: (listener: () => void) => () => void;
  /** Debug hooks for the developer tools; never set in production builds. */
  enableTestHooks?: boolean;
  /**
   * Waits before each background refresh after a refresh that failed without ending the session (5xx, a time-out,
   * a dropped connection); the last wait repeats until one gets through. `REFRESH_RETRY_DELAYS_MS` unless given.
   */
  refreshRetryDelaysMs?: readonly number[];
};

/** About two, four, eight … seconds, then every minute: a short outage is over before most customers notice. */
export const REFRESH_RETRY_DELAYS_MS: readonly number[] = [2_000, 4_000, 8_000, 16_000, 32_000, 60_000];

type GrantResult = string | typeof DEVICE_CONFIRMATION_REQUIRED | Error;

export type OauthTokenManager = {
  readonly oauthServerUrl: string;
  readonly clientId: string;
  readonly clientSecret: string;
  getAccessToken: () => Promise<string | undefined>;
  grantAccessToken: (input: { authorizationCode: string; redirectUri?: string }) => Promise<GrantResult>;
  hasPendingAccessTokenFromSavedAuthorization: () => Promise<boolean>;
  retryGrantAccessTokenFromSavedAuthorization: () => Promise<GrantResult>;
  refreshTokens: () => Promise<string | Error>;
  revokeTokens: () => Promise<unknown>;
  authorizeDevice: (input: { targetClientId: string; targetScope: string }) => Promise<string | Error | undefined>;
  onTokenChanged: (listener: () => void) => () => void;
  getLoggableAccessToken: () => string;
  getLoggableRefreshToken: () => string;
  __testSetTokenData?: (set: TokenSet | undefined) => Promise<void>;
  __testInvalidateAccessToken?: () => Promise<void>;
  __testInvalidateRefreshToken?: () => Promise<void>;
};

const parseFailure = (error: unknown) => new NetworkError('OAuthTokenManager: Could not parse JSON response', error);

/** A refresh the server refused because the session is over: revoked, expired or unknown to it. */
function sessionEnded(result: Error): result is ApiError {
  return result instanceof ApiError && (result.status === 401 || result.status === 403 || result.message === 'invalid_grant');
}

/** Reads a response's JSON body; a failed read comes back as the thrown error. */
async function readJson(result: ReReadableResponseWrapper): Promise<Record<string, unknown>> {
  const body = await result.json();
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The token manager: owns the OAuth tokens, runs its operations one at a time, in call order. */
export function createOauthTokenManager(config: OauthTokenManagerConfig): OauthTokenManager {
  const logger = config.logger ?? defaultLogger;
  let tokens: TokenSet | undefined;
  let savedSinceStart = false;
  let load: Promise<void> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();
  const retryDelays = config.refreshRetryDelaysMs ?? REFRESH_RETRY_DELAYS_MS;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failedRefreshes = 0;
  const revocations = createRevocations({
    store: config.revocationStore ?? memoryRevocationStore(),
    revoke: (token, hint) => post('/oauth/revoke', { token, token_type_hint: hint }, 'revokeTokens'),
    logger,
  });

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  /** Runs `operation` after every operation called before it; a failure reaches only its own caller. */
  function queued<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  }

  async function ensureLoaded(): Promise<void> {
    if (savedSinceStart) return;
    load ??= (async () => {
      tokens = toTokenSet(await config.loadFromLocalStorage());
      notify();
      // A sign-out of an earlier run whose revocation never reached the server is finished now, or once the
      // network is back.
      config.onNetworkRestored?.(() => void revocations.send());
      void revocations.send();
    })();
    await load;
  }

  function cancelRetry(): void {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  }

  /**
   * A refresh that failed without an answer on the session keeps the tokens; it is tried again in the background,
   * waiting longer each time, so the session recovers once the token service does, even with no request to ask.
   */
  function scheduleRetry(): void {
    // Requests failing meanwhile do not push the retry already waiting further back.
    if (retryTimer !== undefined) return;
    const delay = retryDelays[Math.min(failedRefreshes, retryDelays.length - 1)];
    failedRefreshes += 1;
    if (delay === undefined) return;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      void manager.refreshTokens();
    }, delay);
    // A process that has nothing else to do (a test, a tool) need not stay up for it.
    (retryTimer as { unref?: () => void }).unref?.();
  }

  async function save(next: TokenSet | undefined): Promise<void> {
    savedSinceStart = true;
    // New tokens, or none: a background retry for the old ones has nothing left to do.
    cancelRetry();
    failedRefreshes = 0;
    tokens = next;
    try {
      await config.saveToLocalStorage(next);
    } catch (error) {
      logger.error('Error saving oauth tokens to local storage', error);
      return;
    }
    notify();
  }

  function post(path: string, body: Record<string, string>, operation: string): Promise<NonThrowingFetchReturnType> {
    return config.fetchFunction(`${config.oauthServerUrl}${path}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify(body),
      metricTags: { oauth_operation: operation },
    });
  }

  const client = { client_id: config.clientId, client_secret: config.clientSecret };

  async function exchange(): Promise<GrantResult> {
    await ensureLoaded();
    if (!hasAuthorizationCode(tokens)) return new Error('Cannot retry grant access token - no saved authorization.');
    const { authorizationCode, redirectUri } = tokens;
    const result = await post(
      '/oauth/token',
      { code: authorizationCode, ...client, grant_type: 'authorization_code', redirect_uri: redirectUri || TWO_LEGGED },
      'grantAccessTokenFromSavedAuthorization',
    );
    if (result instanceof ApiError && result.message === 'device_confirmation_required') return DEVICE_CONFIRMATION_REQUIRED;
    if (result instanceof Error) {
      logger.error('OAuthTokenManager: Error granting access token from access code', {
        message: result.message,
        status: result instanceof ApiError ? result.status : 'unknown status',
        accessCodeHash: loggable(authorizationCode),
      });
      // A refused code (unknown, expired, used) can never be exchanged: keeping it would leave a sign-in that
      // never finishes. A transient failure (5xx, no answer) keeps it for a retry.
      if (isRefusedForGood(result)) await save(undefined);
      return result;
    }
    let body: Record<string, unknown>;
    try {
      body = await readJson(result);
    } catch (error) {
      countMetric('oauth.grant.failure.json_parse_failure');
      logger.error('OAuthTokenManager: Error granting oauth token: could not parse JSON response.');
      // The server has answered, so the code is spent.
      await save(undefined);
      return parseFailure(error);
    }
    const next = toTokenSet({ accessToken: body.access_token, refreshToken: body.refresh_token });
    if (!hasAccessToken(next)) {
      await save(undefined);
      return parseFailure(new Error('Token answer without tokens'));
    }
    await save(next);
    setTimeout(() => countMetric('oauth.grant.success'), 100);
    void revocations.send();
    return next.accessToken;
  }

  /**
   * Drops what is held at once, so sign-out never waits on the network; signed-in tokens first go to the
   * outstanding revocations, which are sent until the server confirms them.
   */
  async function dropHeld(): Promise<{ dropped: SignedInTokens } | { answer: Error | { message: string } }> {
    await ensureLoaded();
    const held = tokens;
    if (!held) return { answer: new Error('Cannot revoke tokens: no tokens present') };
    if (!hasAccessToken(held)) {
      void save(undefined);
      return { answer: { message: 'Saved access token cleared.' } };
    }
    // The refresh token outlives the access token on the server; both are revoked.
    await revocations.add([
      { token: held.accessToken, hint: 'access_token' },
      { token: held.refreshToken, hint: 'refresh_token' },
    ]);
    void save(undefined);
    return { dropped: held };
  }

  /** Sends the outstanding revocations; answers the outcome for `held`'s access token. */
  async function revokeDropped(held: SignedInTokens): Promise<unknown> {
    let outcomes = await revocations.send();
    // A sending that was already finishing may have missed the tokens just added.
    if (!outcomes.has(held.accessToken)) outcomes = await revocations.send();
    const result = outcomes.get(held.accessToken);
    if (result === undefined) return { message: 'Saved access token cleared.' };
    if (result instanceof ReReadableResponseWrapper) {
      countMetric('oauth.revoke.success');
      return result.json();
    }
    countMetric('oauth.revoke.error', { status_code: result instanceof ApiError ? String(result.status) : 'unknown' });
    logger.error('OAuthTokenManager: error revoking tokens', {
      status: result instanceof ApiError ? result.status : undefined,
      message: result.message,
      hashedAccessToken: loggable(held.accessToken),
      hashedRefreshToken: loggable(held.refreshToken),
    });
    return result;
  }

  const manager: OauthTokenManager = {
    oauthServerUrl: config.oauthServerUrl,
    clientId: config.clientId,
    clientSecret: config.clientSecret,

    getAccessToken: () =>
      queued(async () => {
        await ensureLoaded();
        return hasAccessToken(tokens) ? tokens.accessToken : undefined;
      }),

    grantAccessToken: ({ authorizationCode, redirectUri }) =>
      queued(async () => {
        await ensureLoaded();
        if (tokens) {
          const outcome = await dropHeld();
          if ('dropped' in outcome) await revokeDropped(outcome.dropped);
        }
        await save({ authorizationCode, redirectUri: redirectUri || TWO_LEGGED });
        return exchange();
      }),

    hasPendingAccessTokenFromSavedAuthorization: () =>
      queued(async () => {
        await ensureLoaded();
        return hasAuthorizationCode(tokens);
      }),

    retryGrantAccessTokenFromSavedAuthorization: () => queued(exchange),

    refreshTokens: () => {
      const heldAtCall = tokens;
      return queued(async () => {
        await ensureLoaded();
        // A refresh queued behind another is answered by the first one's outcome.
        if (heldAtCall !== undefined && tokens !== heldAtCall) {
          return hasAccessToken(tokens) ? tokens.accessToken : new Error('Cannot refresh tokens: no tokens present.');
        }
        if (!hasAccessToken(tokens)) return new Error('Cannot refresh tokens: no tokens present.');
        const held = tokens;
        logger.debug('OAuthTokenManager: refreshing oauth tokens', { hashedRefreshToken: loggable(held.refreshToken) });
        const result = await post('/oauth/token', { refresh_token: held.refreshToken, ...client, grant_type: 'refresh_token' }, 'refreshTokens');
        countMetric('oauth.refresh.attempt');
        if (result instanceof Error && sessionEnded(result)) {
          // The standard refusal of a revoked or unknown refresh token is "invalid_grant" (HTTP 400); it ends the
          // session as surely as 401 and 403 do.
          const reason = result.status === 401 || result.status === 403 ? 'unauthorized' : 'invalid_grant';
          countMetric(`oauth.refresh.failure.${reason}`, { status_code: String(result.status) });
          logger.error('OAuthTokenManager: Error refreshing oauth token', { status: result.status, hashedRefreshToken: loggable(held.refreshToken) });
          await save(undefined);
          return result;
        }
        if (result instanceof Error) {
          countMetric('oauth.refresh.failure.other');
          logger.error(`OAuthTokenManager: Error refreshing oauth token: ${result.message}`, { hashedRefreshToken: loggable(held.refreshToken) });
          if (!isRefusedForGood(result)) scheduleRetry();
          return result;
        }
        countMetric('oauth.refresh.success');
        logger.debug('OAuthTokenManager: Refresh oauth token successful', { hashedRefreshToken: loggable(held.refreshToken) });
        let body: Record<string, unknown>;
        try {
          body = await readJson(result);
        } catch (error) {
          countMetric('oauth.refresh.failure.json_parse_failure');
          logger.error('OAuthTokenManager: Error refreshing oauth token: could not parse JSON response.', { hashedRefreshToken: loggable(held.refreshToken) });
          scheduleRetry();
          return parseFailure(error);
        }
        const next = toTokenSet({ accessToken: body.access_token, refreshToken: body.refresh_token });
        if (!hasAccessToken(next)) {
          scheduleRetry();
          return parseFailure(new Error('Token answer without tokens'));
        }
        await save(next);
        void revocations.send();
        return next.accessToken;
      });
    },

    revokeTokens: async () => {
      const outcome = await queued(dropHeld);
      return 'dropped' in outcome ? revokeDropped(outcome.dropped) : outcome.answer;
    },

    authorizeDevice: async ({ targetClientId, targetScope }) => {
      const refreshToken = await queued(async () => {
        await ensureLoaded();
        return hasAccessToken(tokens) ? tokens.refreshToken : undefined;
      });
      if (!refreshToken) return new Error('Could not authorize device: not logged in.');
      const result = await post(
        '/oauth/authorize/device',
        { ...client, refresh_token: refreshToken, target_client_id: targetClientId, target_scope: targetScope },
        'authorizeDevice',
      );
      let outcome: Error | Record<string, unknown> = result instanceof Error ? result : {};
      if (result instanceof ReReadableResponseWrapper) {
        try {
          outcome = await readJson(result);
        } catch (error) {
          outcome = parseFailure(error);
        }
      }
      if (outcome instanceof Error) {
        countMetric('oauth.authorize_device.error', { status_code: outcome instanceof ApiError ? String(outcome.status) : 'unknown' });
        logger.error('OAuthTokenManager: error authorizing device', {
          status: outcome instanceof ApiError ? outcome.status : undefined,
          message: outcome.message,
          hashedRefreshToken: loggable(refreshToken),
        });
        return outcome;
      }
      if (Object.keys(outcome).length === 0) return new Error('OAuthTokenManager: Response body was empty');
      countMetric('oauth.authorize_device.success');
      logger.debug('OAuthTokenManager: authorize device success', { hashedAccessToken: manager.getLoggableAccessToken() });
      return typeof outcome.target_code === 'string' ? outcome.target_code : undefined;
    },

    onTokenChanged: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    getLoggableAccessToken: () => (hasAccessToken(tokens) ? loggable(tokens.accessToken) : ''),
    getLoggableRefreshToken: () => (hasAccessToken(tokens) ? loggable(tokens.refreshToken) : ''),
  };

  if (config.enableTestHooks) {
    manager.__testSetTokenData = (set) =>
      queued(async () => {
        await ensureLoaded();
        await save(set);
      });
    manager.__testInvalidateAccessToken = () =>
      queued(async () => {
        await ensureLoaded();
        if (hasAccessToken(tokens)) await save({ ...tokens, accessToken: 'invalid-access-token' });
      });
    manager.__testInvalidateRefreshToken = () =>
      queued(async () => {
        await ensureLoaded();
        if (hasAccessToken(tokens)) await save({ ...tokens, refreshToken: 'invalid-refresh-token' });
      });
  }
  return manager;
}
