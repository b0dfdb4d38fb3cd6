import { Platform } from 'react-native';

/**
 * The app-tracking permission. Android has no such permission, so tracking counts as allowed by default there.
 * No iOS tracking module ships with this build, so iOS reports the status as unavailable rather than guess.
 */
export const AppTrackingTransparency = {
  getTrackingAuthorizationStatus: async (): Promise<string> => (Platform.OS === 'ios' ? 'unavailable' : 'authorizedByDefault'),
  requestTrackingAuthorization: async (): Promise<string> => (Platform.OS === 'ios' ? 'unavailable' : 'authorizedByDefault'),
};

/** The system version as a number (14.5 for "14.5.1"); NaN where it does not read as one. */
export const systemVersion = (): number => Number.parseFloat(String(Platform.Version));
export const isIOS = (): boolean => Platform.OS === 'ios';
