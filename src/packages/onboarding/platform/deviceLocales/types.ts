/** One of the device's preferred languages. */
export type DeviceLocale = { languageTag: string; isRTL: boolean };
