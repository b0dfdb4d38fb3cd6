import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** The device's preferred languages, most preferred first, read afresh so a change of language shows. */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map((l) => ({ languageTag: l.languageTag, isRTL: l.textDirection === 'rtl' }));
}
