import { type ApiEnvironment, apiHost, targetEnvironment } from './hosts';

/** Where the address suggestions come from, and the key the places service issued to the app. */
export type PlacesSettings = { apiHost: string; apiKey: string };

/** The stand-in's public key for its places road; it opens nothing but the stand-in. */
export const STAND_IN_PLACES_KEY = 'standin-places-key-00000000000000000001';

/** Environments served by the stand-in backend, which also answers the places requests. */
const STAND_IN_ENVIRONMENTS: ReadonlySet<ApiEnvironment> = new Set(['local', 'e2e_test_ios', 'e2e_test_android', 'unit_test']);

type Settings = { host?: string; key?: string };

/** Build settings read when the bundle is built; literal property reads so the bundler can inline them. */
const settings: Settings = { host: process.env.EXPO_PUBLIC_PLACES_API_HOST, key: process.env.EXPO_PUBLIC_PLACES_API_KEY };

/**
 * The places service of an environment. The stand-in's environments use the stand-in's road under the API host;
 * the others take the base URL (HTTPS only) and the key from build settings, and without them have none (empty
 * texts): the app then offers no suggestions instead of calling a host nobody configured.
 */
export function resolvePlacesSettings(environment: ApiEnvironment, api: string, values: Settings = settings): PlacesSettings {
  const configuredHost = values.host && /^https:\/\/[^/\s]+/.test(values.host) ? values.host.replace(/\/+$/, '') : undefined;
  if (STAND_IN_ENVIRONMENTS.has(environment)) return { apiHost: configuredHost ?? `${api}/maps/api`, apiKey: values.key || STAND_IN_PLACES_KEY };
  return { apiHost: configuredHost ?? '', apiKey: values.key ?? '' };
}

const places = resolvePlacesSettings(targetEnvironment, apiHost);

/** Base URL of the places web service of this build ("" when it has none). */
export const placesApiHost: string = places.apiHost;
/** The places service's key of this build ("" when it has none). */
export const placesApiKey: string = places.apiKey;
