import { Platform } from 'react-native';

import { appStoreId, device, isProduction } from '@kestrova/environment';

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

/**
 * No attribution SDK ships in this app, so production builds talk to this stand-in, which does nothing and
 * never answers with an id.
 */
export const unavailableAttributionSdk: AttributionSdk = {
  initSdk: async () => 'unavailable',
  getAppsFlyerUID: () => Promise.reject(new Error('Attribution SDK unavailable')),
  logEvent: async () => undefined,
  setCustomerUserId: async () => undefined,
  stop: () => undefined,
  setCollectAndroidID: () => undefined,
  setSharingFilterForPartners: () => undefined,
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

/** The app's attribution client: real only in production releases. */
export const appsFlyerClient: AppsFlyerClient = isProduction
  ? createAppsFlyerClient(unavailableAttributionSdk, {
      os: Platform.OS,
      systemVersion: device.systemVersion,
      appStoreId,
      reportError: (error) => Bugsnag.notify(error),
    })
  : noopAppsFlyerClient;
