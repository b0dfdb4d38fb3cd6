import { Platform } from 'react-native';
import * as ExpoBrightness from 'expo-brightness';

import type { BrightnessFacility } from './types';

export { BRIGHTNESS_UNAVAILABLE, type BrightnessFacility, MAX_BRIGHTNESS } from './types';

/** The phone's screen brightness for this app's window. */
export const Brightness: BrightnessFacility = {
  available: true,
  // Only Android gives the window back to the system's own setting; iOS puts back the value read before.
  canRestoreSystemBrightness: Platform.OS === 'android',
  get: () => ExpoBrightness.getBrightnessAsync(),
  set: (value) => ExpoBrightness.setBrightnessAsync(value),
  restoreSystemBrightness: () => ExpoBrightness.restoreSystemBrightnessAsync(),
};
