import { STAND_IN_CLIENT, type StandIn, createStandIn, signInRoads } from '@kestrova/dev-backend';
import { DEVICE_CONFIRMATION_REQUIRED, createFetch, createOauthTokenManager, defaultFetchConfig } from '@kestrova/data-layer';

import { type SignInState, createSignInState } from './createSignInState';


let standIn: StandIn;
// Port 0 lets the system pick a free port, so the address must be read from `standIn.url`.
beforeAll(async () => {
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'reset' }) }));

const quiet = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

/** A sign-in record over a token manager that talks to the stand-in. */
function start(): { state: SignInState; tokenManager: ReturnType<typeof createOauthTokenManager> } {
  const fetchFunction = createFetch({ ...defaultFetchConfig, logger: quiet as never, waitForNetwork: { resolveWhenNetworkAvailable: async () => undefined } });
  // Lives only in this closure: each `start` begins with nothing saved, so the first token read
  // ends signed out.
  let saved: unknown;
  const tokenManager = createOauthTokenManager({
    oauthServerUrl: standIn.url,
    ...STAND_IN_CLIENT,
    fetchFunction,
    logger: quiet as never,
    loadFromLocalStorage: async () => saved as never,
    saveToLocalStorage: async (set) => {
      saved = set;
    },
  });
  // With `isUnitTest` true the analytics refresh returns at once, so `authedFetch` and `apiHost`
  // go unused and no refresh timer is left running.
  const state = createSignInState({
    tokenManager,
    oauthFetch: fetchFunction,
    authedFetch: fetchFunction,
    apiHost: `${standIn.url}/api`,
    isUnitTest: true,
    logEvent: () => undefined,
    identify: () => undefined,
    resetAnalyticsUser: () => undefined,
    // Reported errors are dropped here, so a failure inside the token listener shows up only as
    // `reaches` timing out.
    reportError: () => undefined,
    startPushDeregistration: async () => ({ done: Promise.resolve(undefined) }),
    deleteAllSecureData: async () => undefined,
    deleteAllStorage: async () => undefined,
    clearBugReporterUser: () => undefined,
    clearCrashReporterUser: () => undefined,
    clearWebViewCookies: async () => undefined,
  });
  return { state, tokenManager };
}

/** Resolves once `holds` is true, checked now and after each token change the state takes in; fails after 10 s. */
function reaches(state: SignInState, holds: () => boolean): Promise<void> {
  // Await `state.load` first: before it ends the getters throw the load promise, which would
  // reject this one.
  return new Promise((resolve, reject) => {
    if (holds()) return resolve();
    const deadline = setTimeout(() => {
      stop();
      reject(new Error('the sign-in state never got there'));
    }, 10_000);
    // Subscribing also covers changes that take several token events: a call where `holds` is
    // still false just keeps waiting.
    const stop = state.subscribe(() => {
      if (!holds()) return;
      clearTimeout(deadline);
      stop();
      resolve();
    });
  });
}

describe('sign-in roads against the stand-in', () => {
  it.each([
    ['plain', signInRoads.plain, 'success'],
    ['wrong password', signInRoads.wrongPassword, 'incorrect_credentials'],
    ['text message', signInRoads.sms, { message: '2fa_required', method: 'sms', phonePreview: '**12' }],
    ['authenticator', signInRoads.authenticator, { message: '2fa_required', method: 'google_authenticator' }],
    ['security key', signInRoads.securityKey, { message: '2fa_required', method: 'u2f' }],
  ])('the %s customer gets the answer of that road', async (_road, { email, password }, expected) => {
    const { state } = start();
    const result = await state.signIn({ username: email, password });
    // A refused password comes back as an ApiError, compared by name and message; `toEqual` on the
    // two-factor objects also fails on an unexpected `phonePreview`.
    if (typeof expected === 'string' && expected !== 'success') expect(result).toMatchObject({ name: 'ApiError', message: expected });
    else expect(result).toEqual(expected);
    state.dispose();
  });

  it('signs the text-message customer in with the code on the second attempt', async () => {
    const { state } = start();
    const { email, password, code } = signInRoads.sms;
    await state.load;
    // Only `2fa_required` is turned into a plain object; any other refusal, such as this wrong
    // code, is returned as the ApiError itself.
    expect(await state.signIn({ username: email, password, token: '7654321' })).toMatchObject({ message: '2fa_incorrect' });
    expect(await state.signIn({ username: email, password, token: code })).toBe('success');
    await reaches(state, () => state.getIsSignedIn());
    expect(state.getIsSignedIn()).toBe(true);
    state.dispose();
  });

  it('holds a new device as a pending sign-in until the link is opened, then signs in on the next retry', async () => {
    const { state, tokenManager } = start();
    const { email, password } = signInRoads.deviceConfirmation;
    await state.load;
    expect(await state.signIn({ username: email, password })).toBe(DEVICE_CONFIRMATION_REQUIRED);
    await reaches(state, () => state.getIsSignedInOrHasPendingSignIn());
    expect([state.getIsSignedIn(), state.getIsSignedInOrHasPendingSignIn()]).toEqual([false, true]);
    // A retry before confirmation must keep the saved authorization, or the retry after it would
    // have nothing to exchange.
    expect(await tokenManager.retryGrantAccessTokenFromSavedAuthorization()).toBe(DEVICE_CONFIRMATION_REQUIRED);

    await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'confirmDevice', email }) });
    // The retry bypasses the state, which learns of the granted token only through its listener.
    expect(typeof (await tokenManager.retryGrantAccessTokenFromSavedAuthorization())).toBe('string');
    await reaches(state, () => state.getIsSignedIn());
    expect(state.getIsSignedIn()).toBe(true);
    state.dispose();
  });

  it('ends the session when the customer’s sessions are revoked on the server: the next refresh signs out', async () => {
    const { state, tokenManager } = start();
    const { email, password } = signInRoads.plain;
    await state.load;
    expect(await state.signIn({ username: email, password })).toBe('success');
    await fetch(`${standIn.url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'revokeSessions', email }) });
    expect(await tokenManager.refreshTokens()).toMatchObject({ status: 400, message: 'invalid_grant' });
    // `signOut` is never called: the refused refresh alone must bring the record to signed out.
    await reaches(state, () => !state.getIsSignedIn());
    expect(state.getIsSignedIn()).toBe(false);
    expect(await tokenManager.getAccessToken()).toBeUndefined();
    state.dispose();
  });
});
