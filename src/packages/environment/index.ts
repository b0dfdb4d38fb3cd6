/**
 * The build's environment: backend hosts, release stage, OAuth client, version, device and app records, locale,
 * analytics keys and the event service's host.
 */
export {
  ApiEnvironment,
  type HostRecord,
  InvalidEnvironmentError,
  SAME_ORIGIN_HOST,
  apiHost,
  host,
  isApiEnvironment,
  makerDomains,
  parseApiEnvironment,
  resolveHosts,
  targetEnvironment,
} from './hosts';
export {
  KSVersion,
  ReleaseStage,
  isAssetLaunchE2ETestEnvironment,
  isDebugEnvironment,
  isE2ETestEnvironment,
  isMockedE2ETestEnvironment,
  isProduction,
  isTestEnvironment,
  releaseStage,
  version,
} from './build';
export { type OAuthClient, STAND_IN_OAUTH_CLIENT, clientId, clientSecret, resolveOAuthClient } from './credentials';
export { type AppRecord, type DeviceRecord, app, buildAppRecord, buildDeviceRecord, device, locale } from './device';
export { CATALOG_LOCALES, CATALOG_OF_TAG, type CatalogLocale, DEFAULT_LOCALE, LOCALE_TAGS, type LocaleTag, selectLocale, translationsByTag } from './locale';
export {
  type AnalyticsKeys,
  amplitudeApiKey,
  appStoreId,
  appsFlyerDevKey,
  eventServiceHost,
  resolveAnalyticsKeys,
  resolveEventServiceHost,
} from './telemetry';
export { priceSocketHost, priceSocketKey } from './priceSocket';
