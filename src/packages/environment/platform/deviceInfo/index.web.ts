import type { AdvertisingInfo, DeviceFacts } from './types';

export type { AdvertisingInfo, DeviceFacts } from './types';

const DEVICE_ID_KEY = '@Device.id';

/** A random id kept by this browser, standing in for the hardware id a phone reports. */
function browserDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    // Storage can be off (private windows); an id for this page's life still identifies its requests.
    return crypto.randomUUID();
  }
}

/**
 * Reads what the browser tells of itself; the app's own identifiers come from the build. The id is read when first
 * asked for: a page's first use of its local storage waits for the browser to load it, and the start (which only
 * needs the locale of these facts) does not wait for that.
 */
export function readDeviceFacts(): DeviceFacts {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  let uniqueId: string | undefined;
  return {
    get uniqueId() {
      uniqueId ??= typeof window === 'undefined' ? '' : browserDeviceId();
      return uniqueId;
    },
    model: 'Browser',
    brand: 'Web',
    systemVersion: nav?.userAgent.match(/(Chrome|Firefox|Version)\/([\d.]+)/)?.[2] ?? '',
    osVersionName: '',
    product: null,
    manufacturer: null,
    applicationId: null,
    nativeVersion: null,
    // A web build has no store build number; the build may name one.
    nativeBuild: process.env.EXPO_PUBLIC_BUILD_NUMBER || null,
    preferredLocales: nav ? [...(nav.languages ?? [nav.language])] : [],
  };
}

/** The advertising identifier, or null where there is none to read. Browsers have no advertising identifier. */
export function readAdvertisingInfo(): Promise<AdvertisingInfo | null> {
  return Promise.resolve(null);
}
