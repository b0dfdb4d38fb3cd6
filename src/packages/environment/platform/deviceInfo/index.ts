import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { AdvertisingInfo, DeviceFacts } from './types';

export type { AdvertisingInfo, DeviceFacts } from './types';

/** Reads the device facts from the native modules. */
export function readDeviceFacts(): DeviceFacts {
  const isAndroid = Platform.OS === 'android';
  return {
    uniqueId: (isAndroid ? Application.getAndroidId() : null) ?? Device.osBuildId ?? '',
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    systemVersion: isAndroid ? String(Device.platformApiLevel ?? '') : (Device.osVersion ?? ''),
    osVersionName: Device.osVersion ?? '',
    product: Device.productName,
    manufacturer: Device.manufacturer,
    applicationId: Application.applicationId,
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuild: Application.nativeBuildVersion,
    preferredLocales: getLocales().map((l) => l.languageTag),
  };
}

/** The advertising identifier, or null where there is none to read. This build carries no advertising-identifier module, so there is no identifier to report. */
export function readAdvertisingInfo(): Promise<AdvertisingInfo | null> {
  return Promise.resolve(null);
}
