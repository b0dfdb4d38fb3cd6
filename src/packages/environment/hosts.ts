import { hostComputerAddress } from './platform/hostComputer';
import { pageOrigin } from './platform/pageOrigin';

/** The backend environments a build can target; each value equals its name. */
export const ApiEnvironment = {
  production: 'production',
  beta: 'beta',
  staging: 'staging',
  development: 'development',
  local: 'local',
  playground: 'playground',
  unit_test: 'unit_test',
  e2e_test_ios: 'e2e_test_ios',
  e2e_test_android: 'e2e_test_android',
  asset_launch_test_ios: 'asset_launch_test_ios',
  asset_launch_test_android: 'asset_launch_test_android',
  asset_launch_test_ios_prod: 'asset_launch_test_ios_prod',
  asset_launch_test_android_prod: 'asset_launch_test_android_prod',
} as const;
export type ApiEnvironment = (typeof ApiEnvironment)[keyof typeof ApiEnvironment];

/** Base URLs of one environment, without trailing slashes. */
export type HostRecord = { host: string; apiHost: string };

/** Builds use this value of EXPO_PUBLIC_API_HOST on the web to talk to the origin that served the page. */
export const SAME_ORIGIN_HOST = 'origin';

const PRODUCTION: HostRecord = { host: 'https://www.kestrova.com', apiHost: 'https://api.kestrova.com' };
const BETA: HostRecord = { host: 'https://beta.kestrova.com', apiHost: 'https://beta.kestrova.com/api' };
const withApiPath = (host: string): HostRecord => ({ host, apiHost: `${host}/api` });
const sameHost = (host: string): HostRecord => ({ host, apiHost: host });

/** How each environment derives its API host from its web host: under "/api", or the web host itself. */
const apiHostRule: Record<ApiEnvironment, (host: string) => HostRecord> = {
  production: () => PRODUCTION,
  beta: withApiPath,
  staging: withApiPath,
  development: withApiPath,
  local: withApiPath,
  playground: sameHost,
  unit_test: sameHost,
  e2e_test_ios: sameHost,
  e2e_test_android: sameHost,
  asset_launch_test_ios: withApiPath,
  asset_launch_test_android: withApiPath,
  asset_launch_test_ios_prod: () => PRODUCTION,
  asset_launch_test_android_prod: () => PRODUCTION,
};

/** Web hosts per environment; local and end-to-end point at the stand-in backend on this machine. */
const defaultHost: Record<ApiEnvironment, string> = {
  production: PRODUCTION.host,
  beta: BETA.host,
  staging: 'https://staging.kestrova.com',
  development: 'https://dev.kestrova.com',
  local: 'http://localhost:5000',
  playground: 'https://localhost:7000', // on the host computer as the platform reaches it (below)
  unit_test: 'https://example.com',
  e2e_test_ios: 'http://127.0.0.1:53391',
  e2e_test_android: 'http://10.0.2.2:53391',
  asset_launch_test_ios: BETA.host,
  asset_launch_test_android: BETA.host,
  asset_launch_test_ios_prod: PRODUCTION.host,
  asset_launch_test_android_prod: PRODUCTION.host,
};

/** Environments whose host a build setting may replace; production-facing hosts are never overridden. */
const OVERRIDABLE: ReadonlySet<ApiEnvironment> = new Set<ApiEnvironment>([
  'local',
  'playground',
  'unit_test',
  'e2e_test_ios',
  'e2e_test_android',
]);

export class InvalidEnvironmentError extends Error {
  override name = 'InvalidEnvironmentError';
}

export function isApiEnvironment(value: unknown): value is ApiEnvironment {
  return typeof value === 'string' && Object.hasOwn(ApiEnvironment, value);
}

/** Reads the build's environment; an unknown name fails the build's start rather than talking to a wrong host. */
export function parseApiEnvironment(value: string | undefined, fallback: ApiEnvironment): ApiEnvironment {
  if (value === undefined || value === '') return fallback;
  if (!isApiEnvironment(value)) throw new InvalidEnvironmentError(`Unknown API environment "${value}"`);
  return value;
}

function trimSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The host record of an environment. `override` (EXPO_PUBLIC_API_HOST) replaces the web host of the
 * local, playground, test and end-to-end environments; "origin" means the page's own origin on the web.
 */
export function resolveHosts(environment: ApiEnvironment, override: string | undefined, origin: string | undefined, hostComputer: string = hostComputerAddress): HostRecord {
  // The playground runs on the host computer, which the Android emulator reaches at its own alias of it.
  let host = environment === 'playground' ? `https://${hostComputer}:7000` : defaultHost[environment];
  if (override && OVERRIDABLE.has(environment)) {
    if (override === SAME_ORIGIN_HOST) {
      if (!origin) throw new InvalidEnvironmentError('The page origin is only known in a browser');
      host = origin;
    } else if (/^https?:\/\/[^/\s]+/.test(override)) {
      host = override;
    } else {
      throw new InvalidEnvironmentError(`EXPO_PUBLIC_API_HOST must be an http(s) URL or "${SAME_ORIGIN_HOST}"`);
    }
  }
  return apiHostRule[environment](trimSlashes(host));
}

/** The environment of this build (EXPO_PUBLIC_API_ENV, read when the bundle is built). */
export const targetEnvironment: ApiEnvironment = parseApiEnvironment(process.env.EXPO_PUBLIC_API_ENV, ApiEnvironment.production);

const hosts = resolveHosts(targetEnvironment, process.env.EXPO_PUBLIC_API_HOST, pageOrigin());

/** Base URL of the web site; the OAuth endpoints hang off it. */
export const host: string = hosts.host;
/** Base URL of the REST, RPC and GraphQL APIs. */
export const apiHost: string = hosts.apiHost;

/** The maker's own domains, whose requests carry the analytics headers; the current API host is one of them. */
export const makerDomains: readonly string[] = [...new Set(['kestrova.com', new URL(apiHost).hostname.toLowerCase()])];

/**
 * The static-asset host (EXPO_PUBLIC_STATIC_ASSET_HOST, an http(s) URL), where the service keeps the pictures the
 * app loads by address; without the setting, the web host.
 */
export function resolveStaticAssetHost(setting: string | undefined, webHost: string): string {
  if (setting === undefined || setting === '') return webHost;
  if (!/^https?:\/\/[^/\s]+/.test(setting)) throw new InvalidEnvironmentError('EXPO_PUBLIC_STATIC_ASSET_HOST must be an http(s) URL');
  return trimSlashes(setting);
}

/** Base URL of the service's static pictures. */
export const staticAssetHost: string = resolveStaticAssetHost(process.env.EXPO_PUBLIC_STATIC_ASSET_HOST, host);
