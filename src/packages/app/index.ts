/** The app: shell, navigation and the feature screens. */
export { APP_NAME, registerApp } from './shell/registerApp';
export { Root, type RootProps } from './shell/root/Root';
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
export { KILL_SWITCH_SERVICE_PATH, fetchKillSwitches } from './shell/killSwitches/fetchKillSwitches';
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
export { type StackNavigation, useModal, useParams, useStackNavigation } from './shell/navigation/useStackNavigation';
export { leaveNavigationBreadcrumb } from './shell/navigation/breadcrumbs';
export {
  type NavigationStateLike,
  findNavigationRoute,
  getStoredAppNavigationState,
  sanitizeNavigationState,
  setStoredAppNavigationState,
} from './shell/navigation/navigationState';
/** Screen-capture protection for screens that take or show credentials. */
export { ScreenProtect, useScreenProtectOnFocus, useScreenProtectOnMount } from './shell/navigation/screenProtect';
/** A form's submit with a loading flag and the app's error handling. */
export { useFormSubmitter } from './shell/navigation/useFormSubmitter';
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
/** The REST resource road's error as the shell recognises it (until the resource layer lands). */
export { ResourceNetworkError, isResourceNetworkError } from './shell/contracts/resourceNetworkError';
