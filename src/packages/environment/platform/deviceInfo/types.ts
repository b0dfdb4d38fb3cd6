/** What the device-information facility reports. Absent values are null. */
export type DeviceFacts = {
  uniqueId: string;
  model: string;
  brand: string;
  /** On Android the API level, elsewhere the OS version text. */
  systemVersion: string;
  osVersionName: string;
  product: string | null;
  manufacturer: string | null;
  applicationId: string | null;
  nativeVersion: string | null;
  nativeBuild: string | null;
  /** BCP 47 tags of the user's preferred languages, most preferred first. */
  preferredLocales: string[];
};

/** The platform's advertising identifier and whether the user has limited ad tracking. */
export type AdvertisingInfo = { id: string; isLimitAdTrackingEnabled: boolean };
