import { dataLayer, deleteAllStorage } from '@kestrova/data-layer';
import { apiHost, isTestEnvironment } from '@kestrova/environment';

import { clearWebViewCookies } from '../../platform/webView';
import { NotificationRegistrar } from '../../shell/push/NotificationRegistrar';
import { Analytics } from '../../shell/telemetry/Analytics';
import { Buglife } from '../../shell/telemetry/Buglife';
import { Bugsnag } from '../../shell/telemetry/Bugsnag';
import { deleteAllSecureData } from '../../common/secureData/secureData';
import { type SignInState, createSignInState } from './createSignInState';
import type { Credentials, GrantResult, SignInResult, SignOutOptions } from './types';

let instance: SignInState | undefined;

/** The app's sign-in record, created on first use: it starts reading the stored tokens then. */
export function appSignInState(): SignInState {
  const { tokenManager, oauthFetch, authedFetch } = dataLayer();
  instance ??= createSignInState({
    tokenManager,
    oauthFetch,
    authedFetch,
    apiHost,
    isUnitTest: isTestEnvironment,
    logEvent: (name, properties) => Analytics.logEvent(name, properties),
    identify: (user) => Analytics.identify(user),
    resetAnalyticsUser: () => Analytics.resetUser(),
    reportError: (error) => Bugsnag.notify(error),
    startPushDeregistration: (context) => NotificationRegistrar.startDeregistration(context),
    deleteAllSecureData,
    deleteAllStorage,
    clearBugReporterUser: () => Buglife.setUserEmail(''),
    clearCrashReporterUser: () => Bugsnag.setUser(),
    clearWebViewCookies,
  });
  return instance;
}

/** Signs in with e-mail and password (and the two-factor code on the second attempt); never throws. */
export const signIn = (credentials: Credentials): Promise<SignInResult> => appSignInState().signIn(credentials);
/** Logs "sign_out", wipes the user's data from the phone, then revokes the tokens. */
export const signOut = (options: SignOutOptions): Promise<void> => appSignInState().signOut(options);
/** Deregisters push and wipes the secure and key-value stores, each step alone; then clears the reporters' user. */
export const clearUserData = (): Promise<void> => appSignInState().clearUserData();
/** Whether a user is signed in; suspends until the stored tokens have been read. */
export const getIsSignedIn = (): boolean => appSignInState().getIsSignedIn();
/** Signed in, or waiting for this device to be confirmed; suspends until the stored tokens have been read. */
export const getIsSignedInOrHasPendingSignIn = (): boolean => appSignInState().getIsSignedInOrHasPendingSignIn();
/** Exchanges a browser sign-in's authorization code for tokens. */
export const processBrowserSignIn = (code: string, redirectUri: string): Promise<GrantResult> => appSignInState().processBrowserSignIn(code, redirectUri);
