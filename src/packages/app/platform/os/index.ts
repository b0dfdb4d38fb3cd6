import { Platform } from 'react-native';

/** True on iOS builds. */
export const isIOS = (): boolean => Platform.OS === 'ios';
/** The system version as a number (14.5 for "14.5.1"); NaN where it does not read as one. */
export const systemVersion = (): number => Number.parseFloat(String(Platform.Version));
