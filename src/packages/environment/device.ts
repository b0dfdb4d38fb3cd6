import { Platform } from 'react-native';

import { version } from './build';
import { type LocaleTag, selectLocale } from './locale';
import { type AdvertisingInfo, type DeviceFacts, readAdvertisingInfo, readDeviceFacts } from './platform/deviceInfo';

export type DeviceRecord = {
  id: string;
  model: string;
  brand: string;
  systemVersion: string;
  /** Empty until the platform has answered. */
  product: string;
  /** Empty until the platform has answered. */
  manufacturer: string;
  platform: 'Android' | 'iOS';
  isAndroid: boolean;
  isIOS: boolean;
  /** Set only when the platform offers one and ad tracking is not limited. */
  advertisingId: string | null;
};

export type AppRecord = {
  scheme: 'com.kestrova.consumer';
  identifier: string;
  version: string;
  build: string;
  locale: LocaleTag;
};

const APP_SCHEME = 'com.kestrova.consumer';

export function buildDeviceRecord(facts: DeviceFacts, os: string): DeviceRecord {
  return {
    // Read from the facts when first asked for: the browser's id costs a storage read the start need not wait for.
    get id() {
      return facts.uniqueId;
    },
    model: facts.model,
    brand: facts.brand,
    systemVersion: facts.systemVersion,
    product: '',
    manufacturer: '',
    platform: os === 'android' ? 'Android' : 'iOS',
    isAndroid: os === 'android',
    isIOS: os === 'ios',
    advertisingId: null,
  };
}

/**
 * Puts the platform's advertising identifier on the record once it answers, unless the user limited ad tracking;
 * a platform without one, or a failed read, leaves it null.
 */
export async function fillAdvertisingId(record: DeviceRecord, read: () => Promise<AdvertisingInfo | null>): Promise<void> {
  let info: AdvertisingInfo | null;
  try {
    info = await read();
  } catch {
    return;
  }
  if (info && !info.isLimitAdTrackingEnabled && info.id !== '') record.advertisingId = info.id;
}

/** The app record. Android version names drop their "-suffix" and build numbers their last digit. */
export function buildAppRecord(facts: DeviceFacts, os: string): AppRecord {
  const isAndroid = os === 'android';
  const nativeVersion = facts.nativeVersion ?? version.version;
  const nativeBuild = facts.nativeBuild ?? '';
  return {
    scheme: APP_SCHEME,
    identifier: facts.applicationId ?? APP_SCHEME,
    version: isAndroid ? (nativeVersion.split('-')[0] ?? nativeVersion) : nativeVersion,
    build: isAndroid ? nativeBuild.slice(0, -1) : nativeBuild,
    locale: selectLocale(facts.preferredLocales),
  };
}

const facts = readDeviceFacts();

/** This device; `product` and `manufacturer` fill in place once the platform answers. */
export const device: DeviceRecord = buildDeviceRecord(facts, Platform.OS);

/** This app installation. */
export const app: AppRecord = buildAppRecord(facts, Platform.OS);

/** The selected locale of the app. */
export const locale: LocaleTag = app.locale;

// The native module answers synchronously here; filling late keeps readers honest about the empty start.
void Promise.resolve().then(() => {
  device.product = facts.product ?? '';
  device.manufacturer = facts.manufacturer ?? '';
});
void fillAdvertisingId(device, readAdvertisingInfo);
