import { Platform } from 'react-native';

/**
 * Which platform row of the card experiments applies: iOS reads the iOS rows; Android and the browser build (which
 * runs the Android-built bundle's screens through the web renderer) read the Android rows.
 */
export const cardPlatform = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');
