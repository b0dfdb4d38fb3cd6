import { Platform } from 'react-native';

/**
 * The app-tracking permission. Android has no such permission, so tracking counts as allowed by default there.
 * No iOS tracking module ships with this build, so iOS reports the status as unavailable rather than guess.
 */
export const AppTrackingTransparency = {
  getTrackingAuthorizationStatus: async (): Promise<string> => (Platform.OS === 'ios' ? 'unavailable' : 'authorizedByDefault'),
  requestTrackingAuthorization: async (): Promise<string> => (Platform.OS === 'ios' ? 'unavailable' : 'authorizedByDefault'),
};
