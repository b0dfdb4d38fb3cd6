/**
 * The app: the host, the feature screens and the kit they share.
 * Layout: `host/` mounts everything (root, navigator, stacks, tabs, start-up, links) and imports features; each
 * feature folder imports only the kit (`shell/` screen, header, hooks, errors; `navigation/`; `platform/`;
 * `messages/`); the kit imports neither (the dependency rules enforce it).
 * Navigation: each stack's parameter list is a type beside the stack; `host/navigator/rootRoutes.ts` composes them
 * into the app's route list, from which `useStackNavigation`, `useModal().present` and `useParams<'Route'>()` are
 * typed; a route that takes parameters from a link or a stored state adds a schema (`p.record`, `navigation/paramSchema`)
 * to `ROUTE_PARAM_SCHEMAS`, and the link and restore boundaries parse with it.
 * Tests: every component test renders through `renderScreen()` (or `ScreenProviders`) of `@kestrova/app/testing`.
 * testIDs are hierarchical and stable: "feature.screen.element" ("send.confirm.submit_button").
 *
 * A feature's stack, tab root or route loads on first use: register it in the host's table (MODAL_STACKS,
 * TAB_STACKS or a route table) as `lazyScreen('Name', () => import('../../feature').then((m) => m.Screen))`, and
 * export nothing of it from here, since all this index names is on the start path (what it may carry: scripts/startPath.ts).
 */
export { APP_NAME, registerApp } from './host/registerApp';
/** The root component with the app's provider tree, and its properties from the host. */
export { Root, type RootProps } from './host/root/Root';
/** The pages that replace the whole app when something above the screens fails. */
export { AppErrorFallback, type AppErrorFallbackProps } from './host/root/AppErrorFallback';
export { ErrorFallback } from './host/root/ErrorFallback';
/** Start-up: the entry's steps, the notification channels, the memory report and the notification hand-off. */
export { onNotification, startApp } from './host/startup/startApp';
export { MEMORY_MONITOR_INTERVAL, startReportingMemoryUsage, stopReportingMemoryUsage } from './host/startup/memoryReport';
export { polyfillStreaming } from './host/startup/polyfillStreaming';
/** The launch splash: the native screen's bridge, its visibility, the script's animated copy and its timings. */
export { Splash } from './host/startup/Splash';
export { type SplashVisibility, SplashVisibilityContextProvider, useSplashVisibility } from './shell/screen/splashVisibility';
export { useCleanupSplash } from './host/startup/useCleanupSplash';
export { FullScreenSplash, type FullScreenSplashProps } from './host/startup/FullScreenSplash';
export { SPLASH_ANIMATION_DURATION, SPLASH_SCALE_DELAY, SPLASH_SCALE_DURATION } from './host/startup/splashAnimation';
/** The navigator: its worlds, the splash loader, route constants and the absolute navigation states. */
export { Navigator, NavigatorContent, type NavigatorProps, SignedOutStack as signedOutStack } from './host/navigator/Navigator';
export { NavigatorLoader, NavigatorLoaderContext, type NavigatorLoaderValue, useNavigatorLoader } from './host/navigator/NavigatorLoader';
export { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from './navigation/routeNames';
export { NAVIGATION_REF } from './navigation/navigationRef';
export {
  type AbsoluteRoute,
  type AbsoluteState,
  getSignedInAbsoluteNavigationState,
  getSignedOutAbsoluteNavigationState,
  getUMOAbsoluteNavigationState,
} from './host/navigator/absoluteStates';
/** The signed-in root stack, its app stack, the flows mounted on it (loaded on first use) and a flow's stand-in screen. */
export { AppStack, RootStack, SignedInStack as signedInStack } from './host/navigator/SignedInStack';
export { MODAL_STACKS, type ModalGate, type ModalStackEntry, SEE_ALL_ASSETS_MODAL_STACK } from './host/navigator/modalStacks';
export { PlaceholderScreen, placeholderFor } from './shell/screen/PlaceholderScreen';
/** The tabs: navigator, bar, options, order, keyboard watch, global-navigation events, menu-drawer context and push registration. */
export { BottomNavItem, BottomTabNavigator, BottomTabScreen, TabNavigator as tabNavigator, useIsBottomTabVisible, useKeyboardVisibility } from './host/tabs/TabNavigator';
export { type TabName, type TabOptions, getAssetsOptions, getHomeOptions, getPayOptions, getPricesOptions, getTradeOptions, tabOrder } from './host/tabs/tabOptions';
export { LoggingId, useGlobalNavEvent, useMenuDrawerOnRender } from './shell/tabRoot/globalNav';
export { MenuDrawerProvider, type MenuDrawerValue, useMenuDrawer } from './shell/tabRoot/MenuDrawerContext';
export { logPushPermissions, useAskPushRegistration, useRegisterForPush } from './shell/push/pushRegistration';
export { useAssetsTabTreatment, useHasDirectDepositExperiment, useTradeTabExperiment } from './shell/experiments/experimentHooks';
/** The tab stacks' shared routes: the global navigation screens and the asset pages (placeholders until they land). */
export { ASSET_FLOW_ROUTES, AssetFlow, GlobalNavFlow, portfolioStack } from './host/tabs/tabStacks';
/** The tab root frame and its tooltip. */
export { TabRootScreen, type TabRootProps, useTabRootScreen } from './shell/tabRoot/TabRootScreen';
export { Tooltip, VRDTooltip, messages as tooltipMessages, usePersistedTooltip } from './shell/tabRoot/tooltip';
/** The side menu of the signed-in app. */
export { Menu, MenuDrawerScreen, NavigationIcon, messages as menuDrawerMessages } from './host/menu/MenuDrawerScreen';
/** App-wide state: the feature-owned contexts held until their features land, the screen contexts and the root stack's first route. */
export { AppContextProviders } from './host/root/AppContextProviders';
export {
  AccountChecklistContext,
  BuyPresetAmountsProvider,
  ContactsContext,
  type ContactsState,
  GlobalTradeProvider,
  InactiveAlertsContext,
  NotificationBadgeContext,
  useBuyPresetAmounts,
  useGlobalTrade,
  useRemoveBadge,
} from './shell/contracts/featureState';
export { ScreenResizeContext, ScrollContext, SetScrollContext } from './shell/screen/screenContexts';
export { InitialRootStackRouteContext, type InitialRouteNameState, useInitialRootStackRouteName } from './host/navigator/initialRootStackRoute';
export { type RecurringOption, formatOrdinalDay, formatWeekday, useRecurringPeriodOptions, useRecurringPeriods } from './shell/contracts/recurringPeriods';
/** The signed-in shell: its providers, the offline REST writer, the resource initializer and the no-connection tray. */
export { OfflineCacheUpdater, SignedInProvider, SignedInThemeProvider, useRootSpectrumUpdater } from './host/signedIn/SignedInProvider';
export { LoggedInResourceInitializer, LoggedInResourceInitializerContent } from './host/signedIn/LoggedInResourceInitializer';
export { NoInternetNotificationTray } from './host/signedIn/NoInternetNotificationTray';
/** The onboarding entry and its routes. */
export { Onboarding, OnboardingFlow, type OnboardingParams } from './host/onboarding/OnboardingFlow';
/** The user record as the shell reads it. */
export { type ShellUser, useLoadedShellUser, useShellUser } from './shell/user/shellUser';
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
/** Kill switches: the shared record, the service fetch, the merge, the polling provider and the reader hook. */
export { KILL_SWITCH_NAMES, type KillSwitchConfig, type KillSwitchName, defaultClientKillSwitchConfig, setLatestKillSwitchConfig } from './shell/killSwitches/killSwitchConfig';
export { fetchKillSwitches } from './shell/killSwitches/fetchKillSwitches';
export { initClientKillSwitch } from './shell/killSwitches/initClientKillSwitch';
export { ClientKillSwitchContext, ClientKillSwitchProvider, KILL_SWITCH_POLL_MS, useKillSwitch } from './shell/killSwitches/ClientKillSwitchProvider';
/** Experiments: the table, the provider with device overrides, and the variant flags. */
export { Experiments, type ExperimentName } from './shell/experiments/Experiments';
export { ExperimentsContext, ExperimentsProvider, buildExperimentEntries, useExperimentsContext, useOverriddenExperiments } from './shell/experiments/ExperimentsProvider';
export { useHasDarkModeExperiment, useIsForYouTreatment, useIsTreatment } from './shell/experiments/useIsTreatment';
/** The experiment library's variant read and provider (a stand-in until the event library ships them). */
export { ExperimentLibraryProvider, createExperiments, useVariant } from './shell/contracts/experimentLibrary';
/** Appearance: app state, the stored light/dark preference, the scheme in use and the navigation theme. */
export { useAppState } from './shell/appearance/useAppState';
export {
  AppearanceContext,
  AppearanceProvider,
  type AppearancePreference,
  useAppearanceDevicePreference,
  useAppearancePreference,
  useAppearanceState,
  useLightOrDarkPreference,
  useNavigationContainerTheme,
} from './shell/appearance/AppearanceProvider';
/** The options of every stack navigator, and a screen option that opens without animation. */
export { defaultStackScreenOptions, disableOpenTransitionOption } from './shell/appearance/stackScreenOptions';
/** Navigation: the screens' handle, modal opener, route parameters, breadcrumbs and the stored state. */
export { type StackNavigation, useModal, useParams, useStackNavigation } from './navigation/useStackNavigation';
export { leaveNavigationBreadcrumb } from './navigation/breadcrumbs';
export {
  type NavigationStateLike,
  findNavigationRoute,
  getStoredAppNavigationState,
  sanitizeNavigationState,
  setStoredAppNavigationState,
} from './navigation/navigationState';
/** Screen-capture protection for screens that take or show credentials. */
export { ScreenProtect, useScreenProtectOnFocus, useScreenProtectOnMount } from './shell/screen/screenProtect';
/** A form's submit with a loading flag and the app's error handling. */
export { useFormSubmitter } from './shell/hooks/useFormSubmitter';
/** The screen shell: `Screen`, its header, loader and boundary, and their building blocks. */
export { Screen, type ScreenProps, SplashVisibilityContext } from './shell/screen/Screen';
export { ScreenBoundary } from './shell/screen/ScreenBoundary';
export { NavHeader, type NavHeaderDescription, useNavHeaderActionBackHandler } from './shell/screen/NavHeader';
export { useIntelligentScrolling, useNavHeaderScrolling } from './shell/screen/scrolling';
export { IconButton } from './shell/screen/IconButton';
export { FullScreenLoader } from './shell/screen/FullScreenLoader';
export { DeactivateWhenBlurred } from './shell/screen/DeactivateWhenBlurred';
export { useHasInternetConnection } from './shell/screen/useHasInternetConnection';
export { useLogEventOnRender } from './shell/screen/useLogEventOnRender';
export { hasAddressInfo, hasDepositInputParams, hasEmail, hasName, hasSourceResource, isFlatList, isScrollView, isStringField } from './shell/screen/typeGuards';
/** Deferred rendering: the per-screen queue, its focus manager and reducers. */
export { DeferredRenderContext, DeferredRenderNavFocusManager, DeferredRenderProvider, useDeferredRender } from './shell/deferred/DeferredRenderProvider';
export * as deferredRenderReducers from './shell/deferred/deferredRender';
/** Errors: boundaries, failure pages, classifiers, the error tray and the URL opener. */
export { ErrorBoundary, type FallbackProps } from './shell/errors/ErrorBoundary';
export { NetworkBoundary } from './shell/errors/NetworkBoundary';
export { FullScreenErrorFallback, FullScreenErrorFallbackWithoutIntl, MaintenanceErrorFallback, ScreenErrorFallback } from './shell/errors/fallbacks';
export { getErrorMessage, getNetworkErrorId, isConnectionError, isErrorWithDetails, isTwoFactorError, shouldHandleCustomError } from './shell/errors/classifiers';
export { ErrorContext, ErrorProvider, useError, useNetworkError } from './shell/errors/ErrorProvider';
export { AlertTray, ErrorTray } from './shell/errors/ErrorTray';
export { useWebBrowserOpener } from './shell/errors/useWebBrowserOpener';
/** Trays: the app's drawer and bottom tray, and the bug-report trays of non-production builds. */
export { Drawer } from './shell/trays/Drawer';
export { Tray } from './shell/trays/Tray';
export { useDrawerAnimation } from './shell/trays/useDrawerAnimation';
export { BugReportTrays } from './shell/trays/BugReportTrays';
/** Animation and scroll hooks for feature screens. */
export {
  AnimatedTabScene,
  animatedTabSceneOffset,
  useAnimatedTabBar,
  useBreatheAnimation,
  useIndexAwareInterpolator,
  useIndexCounter,
  useOpacityAnimation,
  useRefCallback,
  useScrollBorder,
  useScrollOffset,
} from './shell/animation/hooks';
/** The app lock: PIN rules, storage, the provider and its context, biometrics, PIN entry, creation and the lock screen. */
export { MAX_ATTEMPTS, PIN_LENGTH, isCompletePin, log as pinLog, logError as pinLogError, pinAnalyticsEvents } from './pin/pinRules';
export { PinStorage, type PinSettingKey, type PinSettings } from './pin/PinStorage';
export { PinContext, PinProvider, SEND_ROUTE, type PinContextValue } from './pin/PinProvider';
export { BiometryType, attemptBiometricAuth, biometryName, biometryType, hasBiometricHardware, useBackgroundListener, useBiometricHardware } from './pin/biometrics';
export { PIN_TAP_DELAY_MS, clearPin, delayPinTap, usePinPad, type PinPadKey } from './pin/pinEntry';
export { NumPad, type NumPadKey, type NumPadProps } from './pin/NumPad';
export { PinCodeDisplay, PinCodeInput, Shake } from './pin/PinCodeInput';
export { usePinCreate } from './pin/usePinCreate';
export { PIN_SETTINGS_ROUTE, PinCreateScreen } from './pin/PinCreateScreen';
export { PinStack, type PinStackParamList } from './pin/PinStack';
export { usePinLock, useTrackElapsedTime } from './pin/usePinLock';
export { useBiometricPrompt } from './pin/useBiometricPrompt';
export { PinLockModal } from './pin/PinLockModal';
/** The app lock's secure store: the device's by default; a memory one for tests and hosts without a keychain. */
export { type SecureStore, createMemorySecureStore, installSecureStore } from './pin/contracts';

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
/** Route names and parameter lists of the sign-in routes and of `oauthStack`. */
export { type DeviceConfirmationErrorRecord, type OAuthStackParamList, SIGN_IN_ROUTES, type SignInStackParamList, type TwoFactorParams } from './signIn/routes';
/** The sign-in routes on one stack, shown while signed out until the shell's signed-out stack mounts them. */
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
/** Deep links: destinations, the link parsers and resolvers, the deep-link navigator and its helpers. */
export { type Destination, DestinationBuilder, type DestinationRoute, type ModalRoute } from './host/deepLinks/DestinationBuilder';
export { type ParsedDeepLinkUrl, parseDeepLinkUrl } from './host/deepLinks/parseDeepLinkUrl';
export * as deepLinkParsers from './host/deepLinks/parsers';
export { type DeepLinkContext, type DeepLinkParser, recurringPeriodValues } from './host/deepLinks/parsers';
export { type DeepLinkResolution, isDestination, signedInUrlToDestination, signedOutUrlToDestination } from './host/deepLinks/urlToDestination';
export { closePayPalLinkingSession, openPayPalLinkingSession } from './host/deepLinks/payPalLinkingSession';
export { NavigatorWithDeepLinking, type NavigatorWithDeepLinkingProps } from './host/deepLinks/NavigatorWithDeepLinking';
export { expandShortLink, getAbsoluteNavigationStateFromDeepLink } from './host/deepLinks/getAbsoluteNavigationStateFromDeepLink';
export { isResumeOnlyDeeplink, trackAppLinkEvent } from './host/deepLinks/appLinkEvents';
export { setPerfAndAnalyticsLocation } from './host/deepLinks/setPerfAndAnalyticsLocation';
/** The navigator's contract: container ref, signed-in route names and complete-state builders. */
export { type AbsoluteNavigationState, isAbsoluteNavigationState } from './host/navigator/absoluteStates';
/** Push: channels, registration, permission status and log, notification handling and link delivery. */
export { NOTIFICATION_CHANNELS, accountActivityAlertsChannel, campaignNotificationsChannel, priceAlertsChannel } from './shell/push/channels';
export { NotificationRegistrar, NotificationRegistrarClient, type RegistrationEvent } from './shell/push/NotificationRegistrar';
export {
  type PushPermissionStatus,
  getPushPermissionsStatus,
  initPushPermissionStatusChangeLogger,
  isPushEnabledByStatus,
  logPushPermissionStatusChange,
} from './shell/push/permissions';
export { handleNotification, handleNotificationPush } from './shell/push/handleNotification';
export { startPush } from './shell/push/startPush';
export { broadcastDeeplink } from './shell/push/broadcastDeeplink';
export { useDeepLinkingListener } from './shell/push/useDeepLinkingListener';
export { formatDotPhoneNumber, formatPhoneNumber, generateV4Uuid, isUuid, passwordStrength, trimTrailingZeros } from './shell/utils/textUtilities';
/** Performance: marks and measures, vitals, the frame observer, the provider and relay, navigation snapshots. */
export * from './shell/performance';
/** The relative road: links that a screen follows move the running navigation. */
export {
  type NavigationHandle,
  type RelativeDeepLinkOptions,
  findSignedInRootNavigator,
  getRelativeTabNavigationState,
  handleRelativeDeepLink,
  navigateToDestination,
} from './host/deepLinks/relativeDeepLinks';
/** Widgets (iOS only): watchlist reload, the native currency they read, their analytics; the ad-tracking initialiser. */
export {
  LoggingId as WidgetLoggingId,
  WIDGET_KINDS,
  Widget,
  type WidgetAnalyticKind,
  type WidgetKind,
  getAnalyticFlag,
  getWidgetLastRefreshedDate,
  setAnalyticFlag,
  setWidgetLastRefreshedDate,
  useIOSWidgetAnalytics,
  useSaveUserNativeCurrencyForWidget,
  useTrackiOSWidgetAnalyticEvent,
  useWidgetAnalytics,
} from './shell/widgets/widgetData';
export { shouldDisableAdTracking, useAppsFlyerAdTrackingInitializer } from './shell/widgets/useAppsFlyerAdTrackingInitializer';

// Accounts and assets
/** Account and asset records and lookups, the native currency, exchange rates and the converter, and the GraphQL presence guards. */
export * from './accounts';
