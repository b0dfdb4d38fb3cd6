import type { DeviceDetailsFacility } from './types';

export type { BuildDetails, DeviceDetails, DeviceDetailsFacility } from './types';

const NONE = { systemName: null, systemVersion: null, apiLevel: null, brand: null, androidId: null, codename: null, deviceName: null, display: null, model: null, deviceId: null, fingerprint: null };

/** A browser tells a page nothing of the installed app or the device it runs on. */
export const deviceDetails: DeviceDetailsFacility = {
  available: false,
  build: () => ({ applicationName: null, bundleId: null, version: null, buildNumber: null }),
  device: () => NONE,
  isTablet: () => false,
  lastUpdateTime: async () => null,
};
