import { Platform } from 'react-native';

import { appStoreId, device, isProduction } from '@kestrova/environment';

import { isDebugLogEnabled } from '../debugLog';
import { Bugsnag } from './Bugsnag';

/** Start options of the attribution SDK. */
export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  /** Seconds to wait for the user's tracking authorisation (iOS 14.5 and later). */
  timeToWaitForATTUserAuthorization?: number;
};

/** The attribution service's SDK, as this app uses it. */
export type AttributionSdk = {
  initSdk: (options: AttributionStartOptions) => Promise<string>;
  getAppsFlyerUID: () => Promise<string>;
  logEvent: (name: string, values: Record<string, never>) => Promise<unknown>;
  setCustomerUserId: (id: string) => Promise<void>;
  stop: (isStopped: boolean) => void;
  setCollectAndroidID: (collect: boolean) => void;
  setSharingFilterForPartners: (partners: string[]) => void;
};

/** Attribution as the app uses it. */
export type AppsFlyerClient = {
  /** The service's id of this installation, or nothing. */
  id: () => Promise<string | undefined>;
  initSdk: (devKey: string) => Promise<void>;
  trackEvent: (name: string) => void;
  setCustomerUserId: (id: string) => Promise<void>;
  stopTracking: (stop: boolean) => void;
  /** For users who turned ad tracking off: share with no partner. */
  disableAdTrackingForSession: () => void;
};

/** The client of every build but production releases. */
export const noopAppsFlyerClient: AppsFlyerClient = {
  id: async () => undefined,
  initSdk: async () => undefined,
  trackEvent: () => undefined,
  setCustomerUserId: async () => undefined,
  stopTracking: () => undefined,
  disableAdTrackingForSession: () => undefined,
};

/** Tracking authorisation exists from iOS 14.5; versions compare by their numeric parts ("14.10" is after "14.5"). */
export function asksForTrackingAuthorization(os: string, systemVersion: string): boolean {
  if (os !== 'ios') return false;
  const [major = 0, minor = 0] = systemVersion.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return major > 14 || (major === 14 && minor >= 5);
}

export type AppsFlyerDeps = { os: string; systemVersion: string; appStoreId: string; reportError: (error: unknown) => void };

/** The production client over an SDK; errors of the SDK are reported and otherwise ignored. */
export function createAppsFlyerClient(sdk: AttributionSdk, deps: AppsFlyerDeps): AppsFlyerClient {
  return {
    async id() {
      try {
        return await sdk.getAppsFlyerUID();
      } catch (error) {
        deps.reportError(error);
        return undefined;
      }
    },
    async initSdk(devKey) {
      const options: AttributionStartOptions = { devKey, isDebug: false, appId: deps.appStoreId };
      if (asksForTrackingAuthorization(deps.os, deps.systemVersion)) options.timeToWaitForATTUserAuthorization = 600;
      try {
        const answer = await sdk.initSdk(options);
        if (String(answer).toLowerCase() === 'success' && deps.os === 'android') sdk.setCollectAndroidID(true);
      } catch (error) {
        deps.reportError(error);
      }
    },
    trackEvent(name) {
      void sdk.logEvent(name, {}).catch(() => undefined);
    },
    setCustomerUserId: (id) => sdk.setCustomerUserId(id),
    stopTracking: (stop) => sdk.stop(stop),
    disableAdTrackingForSession() {
      sdk.setSharingFilterForPartners(['all']);
      void sdk.logEvent('set_sharing_filter_to_all', {}).catch(() => undefined);
    },
  };
}

/**
 * A build without the SDK: attribution is off. That is a fact of the build, not a failure, so it is said once in
 * the development log and never reported as a crash.
 */
export function absentAttributionClient(devLog: (line: string) => void): AppsFlyerClient {
  let told = false;
  return {
    ...noopAppsFlyerClient,
    async initSdk() {
      if (told) return;
      told = true;
      devLog('no attribution SDK in this build; attribution is off');
    },
  };
}

export type AttributionClientChoice = { sdk: AttributionSdk | undefined; isProduction: boolean; deps: AppsFlyerDeps; devLog: (line: string) => void };

/** Production releases talk to the SDK when the build has one; every other build stays silent. */
export function chooseAttributionClient({ sdk, isProduction, deps, devLog }: AttributionClientChoice): AppsFlyerClient {
  if (!isProduction) return noopAppsFlyerClient;
  return sdk ? createAppsFlyerClient(sdk, deps) : absentAttributionClient(devLog);
}

/** No attribution SDK ships in this app (see the README). */
const bundledAttributionSdk: AttributionSdk | undefined = undefined;

const DEV_NAMESPACE = 'kestrova:analytics';

/** The app's attribution client. */
export const appsFlyerClient: AppsFlyerClient = chooseAttributionClient({
  sdk: bundledAttributionSdk,
  isProduction,
  deps: { os: Platform.OS, systemVersion: device.systemVersion, appStoreId, reportError: (error) => Bugsnag.notify(error) },
  devLog: (line) => {
    if (isDebugLogEnabled(DEV_NAMESPACE)) console.debug(`${DEV_NAMESPACE} ${line}`);
  },
});
