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
