/*
 * Gathers build and device facts from Expo's modules into the facility's shape, with null where a
 * fact is not told. The details are read anew at each call, and only lastUpdateTime is
 * asynchronous.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetailsFacility } from './types';

export type { BuildDetails, DeviceDetails, DeviceDetailsFacility } from './types';

const isAndroid = Platform.OS === 'android';

/** The device-information modules of the phone. */
export const deviceDetails: DeviceDetailsFacility = {
  available: true,
  build: () => ({ applicationName: Application.applicationName, bundleId: Application.applicationId, version: Application.nativeApplicationVersion, buildNumber: Application.nativeBuildVersion }),
  // A numeric API level becomes text, 34 giving "34", while null is kept apart so that it does not
  // turn into the text "null".
  device: () => ({
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    apiLevel: Device.platformApiLevel === null ? null : String(Device.platformApiLevel),
    brand: Device.brand,
    androidId: isAndroid ? Application.getAndroidId() : null,
    // The platform modules do not report Android's release codename.
    codename: null,
    deviceName: Device.deviceName,
    // Android's build display name is its build id.
    display: isAndroid ? Device.osBuildId : null,
    model: Device.modelName,
    deviceId: typeof Device.modelId === 'string' ? Device.modelId : null,
    fingerprint: Device.osBuildFingerprint,
  }),
  // An undetermined type is null and so counts as no tablet.
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // A failed read resolves null too, just as other platforms do.
  lastUpdateTime: async () => (isAndroid ? Application.getLastUpdateTimeAsync().catch(() => null) : null),
};
