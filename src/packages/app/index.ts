/** The app: shell, navigation and the feature screens. */
export { APP_NAME, registerApp } from './shell/registerApp';
export { Root } from './shell/Root';
/** The analytics facade: product events, attribution events and the user's identity, created on first use. */
export { Analytics, type AnalyticsFacade, type ErrorResultLike } from './shell/telemetry/Analytics';
/** The attribution client: real in production releases (over an SDK stand-in that does nothing), inert elsewhere. */
export { type AppsFlyerClient, appsFlyerClient } from './shell/telemetry/appsFlyerClient';
/** The crash reporter: stamps release stage and version, and copies every report to the event service. */
export { Bugsnag, type BugsnagClient } from './shell/telemetry/Bugsnag';
/** Types of crash reports and their callbacks and breadcrumbs. */
export type { BreadcrumbType, CrashReport, OnErrorCallback } from './shell/telemetry/crashClient';
/** Leaves one "request" breadcrumb per finished or failed REST request. */
export { breadcrumbResponse, type ResponseLike } from './shell/telemetry/breadcrumbResponse';
/** The native crash log; inert, as no native module for it ships. */
export { Crashlytics } from './shell/telemetry/Crashlytics';
/** The in-app bug reporter; inert, as the platform lacks it. */
export { Buglife } from './shell/telemetry/Buglife';
/** Message catalogs, the locale table and the root message provider. */
export {
  AppIntlProvider,
  type AppMessageCatalog,
  type CatalogEntry,
  type CatalogHeader,
  type FormatterErrorReport,
  type FormatterErrorReporter,
  type I18nConfig,
  type MessageMap,
  availableTranslations,
  initI18nConfig,
} from './messages';

// Shared helpers
/** Address parsing, and query building with the parameters in key order. */
export { type ParsedUrl, appendQuery, buildUrl, parseUrl } from './shell/utils/url';
/** The generic poller (one request at a time, abandoned on the next tick) and a cancellable promise. */
export { type CancellableRequest, type PollOptions, type PollOutcome, type PollStep, cancellable, usePoller } from './shell/utils/usePoller';

// Sign-in
/** Sign-in, sign-out and the user-data wipe; the signed-in state, read synchronously (suspending while loading). */
export { clearUserData, getIsSignedIn, getIsSignedInOrHasPendingSignIn, processBrowserSignIn, signIn, signOut } from './signIn/state/signInState';
/** The sign-in record's factory, for hosts and tests that bring their own token manager. */
export { ANALYTICS_TOKEN_REFRESH_MS, type SignInState, type SignInStateDeps, createSignInState } from './signIn/state/createSignInState';
/** Credentials, the sign-in result and its two-factor record, sign-out options. */
export { type Credentials, type GrantResult, type SignInResult, type SignOutOptions, type TwoFactorRequired, isTwoFactorRequired } from './signIn/state/types';
/** The authentication context: signed-in state, browser sign-in record and code exchange; the keystore-error reporter. */
export {
  type AuthenticationContextValue,
  AuthenticationProvider,
  type BrowserAuthState,
  useAuthenticationContext,
  useIsSignedIn,
  useNativeBugsnagEmitter,
} from './signIn/state/AuthenticationProvider';
/** Keychain and secure-data functions over the secure-store facility; `deleteAllSecureData` also drops the saved tokens. */
export {
  DEFAULT_KEYCHAIN_OPTIONS,
  type KeychainOptions,
  type SecureValue,
  deleteAllKeychainData,
  deleteAllSecureData,
  deleteSecureData,
  getKeychainData,
  getSecureData,
  setKeychainData,
  setSecureData,
} from './signIn/secureData';
/** Slots for sign-out's push deregistration and REST cache reset, filled by their owners at start-up. */
export { type PushDeregistration, type RestCacheReset, setPushDeregistration, setRestCacheReset } from './signIn/pending/services';
/** Route names and parameter lists of the sign-in routes and of `oauthStack`. */
export { type DeviceConfirmationErrorRecord, type OAuthStackParamList, SIGN_IN_ROUTES, type SignInStackParamList, type TwoFactorParams } from './signIn/routes';
/** The sign-in routes on one stack, shown while signed out until the shell's signed-out stack mounts them. */
export { SignInStack } from './signIn/SignInStack';
/** The signed-out splash ("Splash") and the screen blur listener. */
export { SignedOutSplashScreen } from './signIn/splash/SignedOutSplashScreen';
export { useBlurEffect } from './signIn/splash/useBlurEffect';
/** Browser sign-in ("BrowserAuth"): the road choice, the login web view, the security-key hand-off and its addresses. */
export { BrowserAuthScreen } from './signIn/browser/BrowserAuthScreen';
export { fetchPreferredSignIn, useBrowserAuth } from './signIn/browser/useBrowserAuth';
export { type U2fStatus, useU2fBrowser } from './signIn/browser/useU2fBrowser';
export { type LoginAddressDecision, type U2fOptions, judgeLoginAddress, prepareU2fBrowserUrl, prepareVerificationUrl } from './signIn/browser/loginAddress';
/** The keyboard-avoiding wrapper and the hook that stops the window resizing with the keyboard. */
export { KeyboardAvoidingView, type KeyboardOffsetOverride, keyboardVerticalOffset } from './signIn/browser/KeyboardAvoidingView';
export { useDisableResizingWithKeyboard } from './signIn/browser/useDisableResizingWithKeyboard';
/** Credential sign-in ("SignInCredentials"): screen, form and rules, the shared submit behaviour, messages and events. */
export { CredentialsScreen } from './signIn/credentials/CredentialsScreen';
export { CredentialsForm, passwordMessages, passwordValidators } from './signIn/credentials/CredentialsForm';
export { type SharedSignInBehavior, useSharedSignInBehavior } from './signIn/credentials/useSharedSignInBehavior';
export { ErrorMessages, signInErrorRow } from './signIn/credentials/errorMessages';
export { authAnalyticsEvents, trackAuthTap } from './signIn/credentials/authAnalyticsEvents';
export { useDelayedKeyboardFocus } from './signIn/credentials/useDelayedKeyboardFocus';
/** Two-factor sign-in ("SignInTwoFactor") and its reusable components. */
export { TwoFactorScreen } from './signIn/twoFactor/TwoFactorScreen';
export { MAX_RESENDS, RESEND_WARNING_AT, TwoFactorLayout } from './signIn/twoFactor/TwoFactorLayout';
export { CODE_SENT_MS, TwoFactorForm } from './signIn/twoFactor/TwoFactorForm';
export { SmsOptions, TotpOptions, TwoFactorHelpTray } from './signIn/twoFactor/TwoFactorHelpTray';
export { ConfirmBackScreen, SignInScreen } from './signIn/twoFactor/ConfirmBackScreen';
/** Device confirmation ("OAuthModalStack"): the stack, its screens, access-token polling and the status animation. */
export { oauthStack } from './signIn/deviceConfirmation/oauthStack';
export { DeviceConfirmationCallbackScreen, DeviceConfirmationErrorScreen, DeviceConfirmationScreen } from './signIn/deviceConfirmation/DeviceConfirmationScreens';
export { type AccessTokenPollingStatus, useAccessTokenPolling } from './signIn/deviceConfirmation/useAccessTokenPolling';
export { LottieStatusAnimation } from './signIn/deviceConfirmation/LottieStatusAnimation';
/** The accessibility-protection wrapper of sensitive fields and its confirmation tray. */
export { AccessibilityConfirmationTray, AccessibilityProtection } from './signIn/accessibility/AccessibilityProtection';
/** The sign-out control. */
export { SignOutButton } from './signIn/SignOutButton';
