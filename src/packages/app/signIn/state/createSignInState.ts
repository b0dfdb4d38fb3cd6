import { ApiError, DEVICE_CONFIRMATION_REQUIRED, NetworkError, type OauthTokenManager, type ReReadableResponseWrapper } from '@kestrova/data-layer';

import type { Credentials, GrantResult, SignInResult, SignOutOptions } from './types';

type FetchAnswer = ReReadableResponseWrapper | ApiError | NetworkError;
type AnswerFetch = (url: string, init: { method: string; headers?: Record<string, string>; body?: string }) => Promise<FetchAnswer>;

export type SignInStateDeps = {
  tokenManager: Pick<
    OauthTokenManager,
    | 'oauthServerUrl'
    | 'clientId'
    | 'getAccessToken'
    | 'hasPendingAccessTokenFromSavedAuthorization'
    | 'retryGrantAccessTokenFromSavedAuthorization'
    | 'grantAccessToken'
    | 'revokeTokens'
    | 'onTokenChanged'
  >;
  oauthFetch: AnswerFetch;
  authedFetch: AnswerFetch;
  apiHost: string;
  /** The unit-test environment sends no analytics-token requests. */
  isUnitTest: boolean;
  logEvent: (name: string, properties: Record<string, string>) => void;
  identify: (user: { jwt: string }) => unknown;
  /** Forgets the analytics user, token and session; later events start a new session. */
  resetAnalyticsUser: () => void;
  reportError: (error: unknown) => void;
  /** Reads the push token to forget and starts forgetting it; `done` settles when the server has. */
  startPushDeregistration: (context: string) => Promise<{ done: Promise<unknown> }>;
  deleteAllSecureData: () => Promise<void>;
  deleteAllStorage: () => Promise<void>;
  clearBugReporterUser: () => void;
  clearCrashReporterUser: () => void;
  clearWebViewCookies: () => Promise<unknown>;
};

export type SignInState = ReturnType<typeof createSignInState>;

/** The analytics token is renewed this often while signed in. */
export const ANALYTICS_TOKEN_REFRESH_MS = 600_000;

/** The sign-in record of one process: who is signed in, and the operations that change it. */
export function createSignInState(deps: SignInStateDeps) {
  const { tokenManager } = deps;
  const record = { loaded: false, isSignedIn: undefined as boolean | undefined, isSignedInOrHasPendingSignIn: undefined as boolean | undefined };
  let refreshInFlight = false;
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;
  // Moves on at each wipe, so an analytics-token answer that arrives after it is not given to the next user.
  let analyticsGeneration = 0;
  // Wipes of this process so far: a cache holder that was not drawn when the user went still learns of it.
  let userDataClears = 0;
  const subscribers = new Set<() => void>();

  async function refreshAnalyticsToken(): Promise<void> {
    if (deps.isUnitTest || refreshInFlight) return;
    refreshInFlight = true;
    const generation = analyticsGeneration;
    try {
      if (!(await tokenManager.getAccessToken())) return;
      const answer = await deps.authedFetch(`${deps.apiHost}/v2/jwt-services-auth`, {
        method: 'POST',
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        body: JSON.stringify({ protected_resources: ['analytics_write'] }),
      });
      if (answer instanceof Error) {
        deps.reportError(answer);
        return;
      }
      const body = (await answer.json()) as { data?: { analytics_write?: unknown } } | null;
      const jwt = body?.data?.analytics_write;
      if (typeof jwt !== 'string' || jwt === '') {
        deps.reportError(new Error('Missing JWT in v2/jwt-services-auth response'));
        return;
      }
      if (generation !== analyticsGeneration) return;
      // eslint-disable-next-line kestrova/no-sensitive-logging -- the analytics token goes only into the batches' authorization
      await deps.identify({ jwt });
      if (refreshTimer !== undefined) clearTimeout(refreshTimer);
      refreshTimer = setTimeout(() => void refreshAnalyticsToken(), ANALYTICS_TOKEN_REFRESH_MS);
    } catch (error) {
      deps.reportError(error);
    } finally {
      refreshInFlight = false;
      // A wipe while this one ran may have been followed by another sign-in, whose own refresh found this one running.
      if (generation !== analyticsGeneration && record.isSignedIn) void refreshAnalyticsToken();
    }
  }

  const load = (async () => {
    try {
      const token = await tokenManager.getAccessToken();
      const pending = await tokenManager.hasPendingAccessTokenFromSavedAuthorization();
      record.isSignedIn = Boolean(token);
      record.isSignedInOrHasPendingSignIn = record.isSignedIn || pending;
    } catch (error) {
      // Tokens that cannot be read cannot be used: the app starts signed out rather than wait forever.
      deps.reportError(error);
      record.isSignedIn = false;
      record.isSignedInOrHasPendingSignIn = false;
    }
    record.loaded = true;
  })();
  void load.then(() => {
    // A sign-in whose code exchange an earlier run could not finish is retried behind the signed-out start, never
    // before it: the token manager drops a code the server refuses, and a granted one signs the user in.
    if (record.isSignedInOrHasPendingSignIn && !record.isSignedIn) void tokenManager.retryGrantAccessTokenFromSavedAuthorization().catch(deps.reportError);
    return refreshAnalyticsToken();
  });

  /** Runs one wipe step; a failure is reported and does not stop the others. */
  const step = (operation: () => Promise<unknown>) => operation().catch((error: unknown) => deps.reportError(error));

  async function clearUserData(): Promise<void> {
    userDataClears += 1;
    analyticsGeneration += 1;
    if (refreshTimer !== undefined) clearTimeout(refreshTimer);
    refreshTimer = undefined;
    try {
      deps.resetAnalyticsUser();
    } catch (error) {
      deps.reportError(error);
    }
    // The push token's cache is in the key-value store: it is read before the stores are wiped.
    const push = await deps.startPushDeregistration('sign_out').catch((error: unknown) => {
      deps.reportError(error);
      return undefined;
    });
    await Promise.all([step(() => push?.done ?? Promise.resolve()), step(deps.deleteAllSecureData), step(deps.deleteAllStorage)]);
    try {
      deps.clearBugReporterUser();
      deps.clearCrashReporterUser();
    } catch (error) {
      deps.reportError(error);
    }
    void step(deps.clearWebViewCookies);
  }

  const unsubscribe = tokenManager.onTokenChanged(() => {
    void (async () => {
      const was = record.isSignedIn;
      const token = await tokenManager.getAccessToken();
      record.isSignedIn = Boolean(token);
      record.isSignedInOrHasPendingSignIn = record.isSignedIn || (await tokenManager.hasPendingAccessTokenFromSavedAuthorization());
      record.loaded = true;
      for (const subscriber of [...subscribers]) subscriber();
      if (was === true && !record.isSignedIn) await clearUserData();
      if (record.isSignedIn) void refreshAnalyticsToken();
    })().catch(deps.reportError);
  });

  function readLoaded(field: 'isSignedIn' | 'isSignedInOrHasPendingSignIn'): boolean {
    // Suspends the caller: the nearest suspense boundary shows its fallback until the first token read ends.
    if (!record.loaded) throw load;
    const value = record[field];
    if (typeof value !== 'boolean') throw new Error(`Oauth loaded but didn't set ${field}`);
    return value;
  }

  async function signIn(credentials: Credentials): Promise<SignInResult> {
    const body = { ...credentials };
    const query = new URLSearchParams({ client_id: tokenManager.clientId, scope: 'all' });
    const answer = await deps.oauthFetch(`${tokenManager.oauthServerUrl}/oauth/authorize/with-credentials?${query.toString()}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (answer instanceof ApiError) {
      if (answer.message !== '2fa_required') return answer;
      const details = (typeof answer.responseJson === 'object' && answer.responseJson !== null ? answer.responseJson : {}) as Record<string, unknown>;
      const method = details['2fa_authentication'];
      const phonePreview = details.phone_preview;
      return {
        message: '2fa_required',
        method: typeof method === 'string' && method !== '' ? method : 'sms',
        ...(typeof phonePreview === 'string' ? { phonePreview } : {}),
      };
    }
    if (answer instanceof Error) return answer;
    // An unreadable success answer is a failed sign-in, never a thrown error that leaves the form spinning.
    let code: unknown;
    try {
      code = ((await answer.json()) as { code?: unknown } | null)?.code;
    } catch (error) {
      return new NetworkError('Sign-in answer was not JSON', error);
    }
    if (typeof code !== 'string' || code === '') return new NetworkError('Sign-in answer without an authorization code');
    const granted = await tokenManager.grantAccessToken({ authorizationCode: code });
    return typeof granted === 'string' ? 'success' : granted;
  }

  async function signOut({ analyticsMessage }: SignOutOptions): Promise<void> {
    deps.logEvent('sign_out', { message: analyticsMessage });
    await clearUserData();
    // The token manager drops its tokens before it asks the server and keeps asking until the server confirms,
    // so a failed or offline revoke still signs out here and ends the session there later. Sign-out waits for
    // the drop only: offline, the revoke request would hold it for the whole wait for the network.
    void tokenManager.revokeTokens().catch(deps.reportError);
    // The manager runs its operations in call order, so this read answers once the tokens are dropped.
    await tokenManager.getAccessToken();
  }

  function processBrowserSignIn(authorizationCode: string, redirectUri: string): Promise<GrantResult> {
    return tokenManager.grantAccessToken({ authorizationCode, redirectUri });
  }

  return {
    load,
    signIn,
    signOut,
    clearUserData,
    processBrowserSignIn,
    getIsSignedIn: () => readLoaded('isSignedIn'),
    getIsSignedInOrHasPendingSignIn: () => readLoaded('isSignedInOrHasPendingSignIn'),
    /** Whether a user is signed in, for code outside React: undefined, without suspending, until the stored tokens are read. */
    peekIsSignedIn: (): boolean | undefined => (record.loaded ? record.isSignedIn : undefined),
    /** How many times this process has wiped a user's data (a sign-out, a session the server ended). */
    userDataClears: (): number => userDataClears,
    /** Calls `listener` after each token change has updated the record; returns the unsubscribe operation. */
    subscribe: (listener: () => void) => {
      subscribers.add(listener);
      return () => void subscribers.delete(listener);
    },
    /** Stops the listener and the refresh timer; for tests. */
    dispose: () => {
      unsubscribe();
      if (refreshTimer !== undefined) clearTimeout(refreshTimer);
    },
  };
}

export { DEVICE_CONFIRMATION_REQUIRED };
