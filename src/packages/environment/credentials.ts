import { Platform } from 'react-native';

import { type ApiEnvironment, targetEnvironment } from './hosts';

/** Which of the three client secrets an environment uses. */
export type SecretKind = 'production' | 'nonProduction' | 'playground';

export const secretKindOf: Record<ApiEnvironment, SecretKind> = {
  production: 'production',
  beta: 'production',
  asset_launch_test_ios: 'production',
  asset_launch_test_android: 'production',
  asset_launch_test_ios_prod: 'production',
  asset_launch_test_android_prod: 'production',
  staging: 'nonProduction',
  development: 'nonProduction',
  local: 'nonProduction',
  e2e_test_ios: 'nonProduction',
  e2e_test_android: 'nonProduction',
  unit_test: 'nonProduction',
  playground: 'playground',
};

/**
 * The stand-in backend's public test client. Builds for the local and test environments use it unless their
 * build settings name another; it opens nothing but the stand-in.
 */
export const STAND_IN_OAUTH_CLIENT = {
  clientId: '0000000000000000000000000000000000000000000000000000000000000001',
  clientSecret: '0000000000000000000000000000000000000000000000000000000000000002',
} as const;

const STAND_IN_ENVIRONMENTS: ReadonlySet<ApiEnvironment> = new Set(['local', 'e2e_test_ios', 'e2e_test_android', 'unit_test']);

/** Build settings read when the bundle is built; literal property reads so the bundler can inline them. */
const settings = {
  android: {
    clientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID_ANDROID,
    production: process.env.EXPO_PUBLIC_OAUTH_SECRET_PRODUCTION_ANDROID,
    nonProduction: process.env.EXPO_PUBLIC_OAUTH_SECRET_NON_PRODUCTION_ANDROID,
    playground: process.env.EXPO_PUBLIC_OAUTH_SECRET_PLAYGROUND_ANDROID,
  },
  ios: {
    clientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID_IOS,
    production: process.env.EXPO_PUBLIC_OAUTH_SECRET_PRODUCTION_IOS,
    nonProduction: process.env.EXPO_PUBLIC_OAUTH_SECRET_NON_PRODUCTION_IOS,
    playground: process.env.EXPO_PUBLIC_OAUTH_SECRET_PLAYGROUND_IOS,
  },
};

export type OAuthClient = { clientId: string; clientSecret: string };

/** The OAuth client of a build: the platform's id and the environment's secret, from build settings. */
export function resolveOAuthClient(environment: ApiEnvironment, platform: 'android' | 'ios', values = settings): OAuthClient {
  const own = values[platform];
  const clientSecret = own[secretKindOf[environment]];
  if (own.clientId && clientSecret) return { clientId: own.clientId, clientSecret };
  if (STAND_IN_ENVIRONMENTS.has(environment)) return STAND_IN_OAUTH_CLIENT;
  // A build without its credentials can still start; sign-in then fails at the server, visibly.
  return { clientId: own.clientId ?? '', clientSecret: clientSecret ?? '' };
}

const oauthClient = resolveOAuthClient(targetEnvironment, Platform.OS === 'android' ? 'android' : 'ios');

/** OAuth client id of this build. */
export const clientId: string = oauthClient.clientId;
/** OAuth client secret of this build's environment. */
export const clientSecret: string = oauthClient.clientSecret;
