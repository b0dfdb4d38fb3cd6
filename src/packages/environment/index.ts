/**
 * The build's environment: backend hosts, release stage, OAuth client, version, device and app records, locale,
 * analytics keys and the event service's host.
 */
export { ApiEnvironment, apiHost, host, makerDomains, resolveHosts, staticAssetHost, targetEnvironment } from './hosts';
export { KSVersion, ReleaseStage, isAssetLaunchE2ETestEnvironment, isDebugEnvironment, isE2ETestEnvironment, isMockedE2ETestEnvironment, isProduction, isTestEnvironment, releaseStage, version } from './build';
export { clientId, clientSecret } from './credentials';
export { app, device, locale } from './device';
export { CATALOG_OF_TAG, CATALOG_WAIT_MS, type CatalogLocale, DEFAULT_LOCALE, LOCALE_TAGS, type LocaleTag, selectLocale, standardLanguageTag, translationsByTag, withinCatalogWait } from './locale';
export { amplitudeApiKey, appStoreId, appsFlyerDevKey, eventServiceHost } from './telemetry';
export { priceSocketHost, priceSocketKey } from './priceSocket';
export { applePayMerchants } from './applePay';
export { placesApiHost, placesApiKey } from './places';
export { type ContentDeliverySettings, contentDelivery } from './contentDelivery';
export { helpCenterHost, supportHost } from './cardHosts';
export { type CardWidgetSettings, cardWidget, resolveCardWidgetSettings } from './cardWidget';
export { PAYROLL_WIDGET_PLACEHOLDER_TOKEN, type PayrollWidgetSettings, payrollWidget, resolvePayrollWidgetSettings } from './payrollWidget';
export { type DappWalletSettings, type Web3Settings, dappWallet, resolveDappWallet, web3Settings } from './web3';
export { appToAppClientIds, parseClientAllowList } from './appToAppClients';
