import { type ApiEnvironment, targetEnvironment } from './hosts';

/** Release stages of a build; each value equals its name. */
export const ReleaseStage = {
  development: 'development',
  alpha: 'alpha',
  production: 'production',
} as const;
export type ReleaseStage = (typeof ReleaseStage)[keyof typeof ReleaseStage];

export function isReleaseStage(value: unknown): value is ReleaseStage {
  return typeof value === 'string' && Object.hasOwn(ReleaseStage, value);
}

/** The release stage of this build (EXPO_PUBLIC_RELEASE_STAGE); store builds are production. */
export const releaseStage: ReleaseStage = (() => {
  const value = process.env.EXPO_PUBLIC_RELEASE_STAGE;
  if (value === undefined || value === '') return ReleaseStage.production;
  if (!isReleaseStage(value)) throw new Error(`Unknown release stage "${value}"`);
  return value;
})();

/** API version date sent in "ks-version". */
export const KSVersion = '2021-01-11';

/** The version record; the root component is registered under `name`. */
export const version = { name: 'app', displayName: 'Kestrova', version: '9.39.5' } as const;

const E2E: ReadonlySet<ApiEnvironment> = new Set(['e2e_test_android', 'e2e_test_ios']);
const ASSET_LAUNCH: ReadonlySet<ApiEnvironment> = new Set([
  'asset_launch_test_ios',
  'asset_launch_test_android',
  'asset_launch_test_ios_prod',
  'asset_launch_test_android_prod',
]);

export const isProduction = releaseStage === ReleaseStage.production;
export const isDebugEnvironment = targetEnvironment === 'development';
export const isTestEnvironment = targetEnvironment === 'unit_test';
export const isMockedE2ETestEnvironment = E2E.has(targetEnvironment);
export const isAssetLaunchE2ETestEnvironment = ASSET_LAUNCH.has(targetEnvironment);
export const isE2ETestEnvironment = isMockedE2ETestEnvironment || isAssetLaunchE2ETestEnvironment;
