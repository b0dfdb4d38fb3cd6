import { ReleaseStage, releaseStage } from './build';
import { type ApiEnvironment, apiHost, targetEnvironment } from './hosts';

/** Keys of the attribution and product-analytics services; empty strings in development builds. */
export type AnalyticsKeys = { appsFlyerDevKey: string; amplitudeApiKey: string; appStoreId: string };

type KeySettings = {
  appsFlyerDevKey?: string;
  amplitudeApiKeyProduction?: string;
  amplitudeApiKeyAlpha?: string;
  appStoreId?: string;
};

/** Build settings read when the bundle is built; literal property reads so the bundler can inline them. */
const keySettings: KeySettings = {
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  amplitudeApiKeyProduction: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PRODUCTION,
  amplitudeApiKeyAlpha: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_ALPHA,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
};

/** The keys of a release stage: production and alpha share the attribution key; development has none. */
export function resolveAnalyticsKeys(stage: ReleaseStage, values: KeySettings = keySettings): AnalyticsKeys {
  const appStoreId = values.appStoreId ?? '';
  switch (stage) {
    case ReleaseStage.production:
      return { appsFlyerDevKey: values.appsFlyerDevKey ?? '', amplitudeApiKey: values.amplitudeApiKeyProduction ?? '', appStoreId };
    case ReleaseStage.alpha:
      return { appsFlyerDevKey: values.appsFlyerDevKey ?? '', amplitudeApiKey: values.amplitudeApiKeyAlpha ?? '', appStoreId };
    case ReleaseStage.development:
      return { appsFlyerDevKey: '', amplitudeApiKey: '', appStoreId };
  }
}

const keys = resolveAnalyticsKeys(releaseStage);

/** Developer key of the attribution service. */
export const appsFlyerDevKey: string = keys.appsFlyerDevKey;
/** Key of the product-analytics service, handed to the event library. */
export const amplitudeApiKey: string = keys.amplitudeApiKey;
/** The app's numeric App Store id (nine digits), for the attribution service. */
export const appStoreId: string = keys.appStoreId;

/** Environments served by the stand-in backend, which also takes the event service's requests. */
const STAND_IN_ENVIRONMENTS: ReadonlySet<ApiEnvironment> = new Set(['local', 'e2e_test_ios', 'e2e_test_android']);

/**
 * The base URL of the maker's event service (analytics batches, crash-report copies). The stand-in answers for
 * the local and end-to-end environments; elsewhere it is a build setting, accepted only over HTTPS, and
 * without one nothing is sent.
 */
export function resolveEventServiceHost(environment: ApiEnvironment, api: string, setting: string | undefined): string | undefined {
  if (STAND_IN_ENVIRONMENTS.has(environment)) return api;
  if (!setting || !/^https:\/\/[^/\s]+/.test(setting)) return undefined;
  return setting.replace(/\/+$/, '');
}

/** Base URL of the event service of this build, if it has one (EXPO_PUBLIC_EVENT_SERVICE_HOST). */
export const eventServiceHost: string | undefined = resolveEventServiceHost(
  targetEnvironment,
  apiHost,
  process.env.EXPO_PUBLIC_EVENT_SERVICE_HOST,
);
