/** What a build says of itself; null where the platform does not tell. */
export type BuildDetails = {
  applicationName: string | null;
  bundleId: string | null;
  version: string | null;
  buildNumber: string | null;
};

/** What the device says of itself; null where the platform does not tell. */
export type DeviceDetails = {
  systemName: string | null;
  systemVersion: string | null;
  apiLevel: string | null;
  brand: string | null;
  androidId: string | null;
  codename: string | null;
  deviceName: string | null;
  display: string | null;
  model: string | null;
  deviceId: string | null;
  fingerprint: string | null;
};

export type DeviceDetailsFacility = {
  /** False where the platform has no device-information facility (the browser): every detail is then null. */
  available: boolean;
  build: () => BuildDetails;
  device: () => DeviceDetails;
  /** Whether the device reports itself a tablet (an iPad, an Android tablet); false where the platform does not tell. */
  isTablet: () => boolean;
  /** When the installed app was last updated; null where the platform does not tell. */
  lastUpdateTime: () => Promise<Date | null>;
};
